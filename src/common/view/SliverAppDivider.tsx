import { AppColors } from '@/common/style/AppColors';
import { AppDivider } from '@/common/view/AppDivider';

/** The divider between the sections of a scrolling list. */
export function SliverAppDivider() {
  return <AppDivider height={1} color={AppColors.lightDivider} />;
}
