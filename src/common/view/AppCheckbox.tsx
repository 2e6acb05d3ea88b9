import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{
  isChecked: boolean;
  isEnabled?: boolean;
  testID?: string;
}>;

/**
 * A 16 by 16 box; the row around it takes the taps, toggles the value and is the checkbox that
 * assistive technology meets, named by its text. The box itself is only its drawing.
 */
export function AppCheckbox({ isChecked, isEnabled = true, testID }: Props) {
  const colour = isEnabled ? AppColors.primary : AppColors.disabled;
  return (
    <View
      testID={testID}
      aria-hidden
      style={[styles.box, { borderColor: colour }, isChecked && { backgroundColor: colour }]}
    >
      {isChecked && Assets.icons.check.svg({ color: AppColors.white, width: 14 })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
