import { View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';

type Props = Readonly<{
  height?: number;
  /** `AppColors.lightDivider` between entries and sections, `AppColors.cardBackground` in cards. */
  color?: string;
}>;

/** A full-width line. */
export function AppDivider({ height = 1, color = AppColors.lightDivider }: Props) {
  return <View style={{ height, backgroundColor: color, alignSelf: 'stretch' }} />;
}
