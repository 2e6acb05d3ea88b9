/*
 * Draws the progress bar and animates its width whenever the step or the window width changes, so
 * a rotation also moves it to the right share.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';

type Props = Readonly<{ stepsCount: number; currentStep: number }>;

/** The registration's progress: a bar from the leading edge, a share of the width per step. */
export function RegisterStepper({ stepsCount, currentStep }: Props) {
  const { width } = useWindowDimensions();
  // On a 400 wide window step 3 of 4 gives 300; step 0 gives an empty bar.
  const target = (width * currentStep) / stepsCount;
  const [animated] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can't animate `width`, a layout property, so this runs on the JavaScript
    // side.
    Animated.timing(animated, {
      toValue: target,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [animated, target]);
  return (
    <View
      style={styles.track}
      testID="register-stepper"
      accessibilityValue={{ min: 0, max: stepsCount, now: currentStep }}
    >
      <Animated.View style={[styles.bar, { width: animated }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, alignItems: 'flex-start' },
  bar: { height: 5, backgroundColor: AppColors.primary },
});
