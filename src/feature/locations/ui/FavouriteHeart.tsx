/*
 * Draws the favourite toggle as a button that holds no state: the parent passes the mark in and
 * changes it when pressed.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{ isFavourite: boolean; onPress: () => void; testID?: string }>;

/** A club's heart with a round touch area: filled for a favourite, outlined otherwise. */
export function FavouriteHeart({ isFavourite, onPress, testID }: Props) {
  const icon = isFavourite ? Assets.icons.heartFilled : Assets.icons.heartOutline;
  // The 8 points of slop on each side widen the 40-point circle to as much as 56. Android shows
  // presses as a ripple, other platforms as a background tint.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isFavourite }}
      onPress={onPress}
      hitSlop={8}
      android_ripple={{ color: AppColors.primarySwatch[100], borderless: true, radius: 20 }}
      style={({ pressed }) => [styles.touch, pressed && Platform.OS !== 'android' && styles.pressed]}
      testID={testID}
    >
      {icon.svg({ color: AppColors.primary, width: 24 })}
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the circle; the ripple's radius of 20 must follow it.
 */
const styles = StyleSheet.create({
  touch: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: AppColors.primarySwatch[50] },
});
