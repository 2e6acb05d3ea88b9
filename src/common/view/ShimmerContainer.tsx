import { type DimensionValue, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';

type Props = Readonly<{
  /** The available width when not given. */
  width?: DimensionValue;
  height: number;
  radius?: number;
}>;

/** A placeholder block inside a list's loading shimmer. */
export function ShimmerContainer({ width, height, radius = 0 }: Props) {
  return (
    <View
      style={{
        width: width ?? '100%',
        height,
        borderRadius: radius,
        backgroundColor: AppColors.shimmer,
      }}
    />
  );
}
