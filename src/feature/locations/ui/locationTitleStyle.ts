import type { TextStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';

/**
 * A club's title beside its heart: as wide as its text, at the start edge, so that a title in
 * another script than the interface's keeps its place; the heart keeps to the end edge.
 */
export const locationTitleStyle: TextStyle = {
  flexShrink: 1,
  marginEnd: 'auto',
  fontFamily: AppFonts.bold,
  fontSize: 16,
  color: AppColors.textMain,
};
