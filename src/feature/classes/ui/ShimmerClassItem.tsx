/*
 * Draws one placeholder card and runs a pale band across it for as long as it is mounted. A single
 * animated value per card goes from 0 to 1 in a loop, and the render maps it to the band's
 * horizontal position, so the movement needs no React state updates.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppDivider } from '@/common/view/AppDivider';
import { ShimmerContainer } from '@/common/view/ShimmerContainer';

/**
 * In a window 390 wide the band travels from -120 to 390, which is 510 pixels a pass or 340 a
 * second.
 */
const SWEEP_MS = 1500;

/** One icon-and-text line of the placeholder's info block. */
const buildMiniRow = (width: number) => (
  <View style={styles.miniRow}>
    <ShimmerContainer width={10} height={10} radius={2} />
    <ShimmerContainer width={width} height={10} radius={3} />
  </View>
);

/** A class card's frame with grey blocks in the shape of its parts, while the day loads. */
export function ShimmerClassItem() {
  const { width } = useWindowDimensions();
  // The lazy initialiser keeps one value for the card's lifetime; a new one on each render would
  // restart the sweep.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the card unmounts.
    return () => loop.stop();
  }, [sweep]);
  // The band starts one band width left of the card and ends at the window's width, past the
  // card's right edge, so the jump back to the start is not seen.
  return (
    <View style={styles.card} testID="shimmer-class-item">
      <View style={styles.header}>
        <ShimmerContainer width="55%" height={16} radius={4} />
        <ShimmerContainer width={20} height={18} radius={9} />
      </View>
      <AppDivider color={AppColors.cardBackground} />
      <View style={styles.info}>
        {buildMiniRow(110)}
        {buildMiniRow(150)}
        {buildMiniRow(120)}
      </View>
      <AppDivider color={AppColors.cardBackground} />
      <View style={styles.trainer}>
        <ShimmerContainer width={19} height={19} radius={9.5} />
        <ShimmerContainer width={120} height={12} radius={3} />
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.band,
          {
            transform: [
              { translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-120, width] }) },
            ],
          },
        ]}
      />
    </View>
  );
}

ShimmerClassItem.buildMiniRow = buildMiniRow;

/**
 * Height 154 plus two margins of 8 makes 170, the slot by which the placeholder list counts its
 * cards. Clipping keeps the band inside the rounded frame, and the band's width of 120 must match
 * the sweep's starting offset.
 */
const styles = StyleSheet.create({
  card: {
    height: 154,
    marginHorizontal: 16,
    marginVertical: 8,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  info: { gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  miniRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  trainer: { height: 37, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  band: { position: 'absolute', top: 0, bottom: 0, width: 120, backgroundColor: 'rgba(255, 255, 255, 0.45)' },
});
