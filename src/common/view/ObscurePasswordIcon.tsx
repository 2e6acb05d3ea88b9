import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{
  /** The password is shown in clear. */
  isPasswordShown: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}>;

/** The eye at the end of a password field; the form switches the field on a tap. */
export function ObscurePasswordIcon({ isPasswordShown, onPress, accessibilityLabel, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: isPasswordShown }}
      onPress={onPress}
      hitSlop={8}
      android_ripple={{ color: AppColors.primarySwatch[100], borderless: true, radius: 20 }}
      style={styles.icon}
    >
      {Assets.icons.eyeSlash.svg({ color: isPasswordShown ? AppColors.primary : AppColors.hint, width: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
