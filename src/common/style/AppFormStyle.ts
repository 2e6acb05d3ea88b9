import type { TextStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';

/** Text styles of form fields: dark for editable ones, light grey marks a read-only one. */
export const AppFormStyle = Object.freeze({
  editable: Object.freeze<TextStyle>({
    fontFamily: AppFonts.regular,
    fontSize: 14,
    fontWeight: '400',
    color: AppColors.textMain,
  }),
  readOnly: Object.freeze<TextStyle>({
    fontFamily: AppFonts.regular,
    fontSize: 14,
    fontWeight: '400',
    color: AppColors.textReadOnly,
  }),
});
