import type { TextStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';

/**
 * The label style of an input from its current states. An error wins over focus, so a focused
 * input that shows an error keeps its label in the error colour.
 */
export const AppFloatingLabelTextStyle = (states: {
  readonly error: boolean;
  readonly focused: boolean;
}): TextStyle => ({
  color: states.error ? AppColors.error : states.focused ? AppColors.primary : AppColors.hint,
  fontSize: 14,
  fontFamily: AppFonts.regular,
  fontWeight: '400',
});
