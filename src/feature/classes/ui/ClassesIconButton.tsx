import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import type { SvgGenImage } from '@/gen/SvgGenImage';

type Props = Readonly<{
  icon: SvgGenImage;
  onPress: () => void;
  size: number;
  testID: string;
  iconStyle?: StyleProp<ViewStyle>;
}>;

/** An icon in the primary colour that takes taps a little beyond its edges. */
export function ClassesIconButton({ icon, onPress, size, testID, iconStyle }: Props) {
  return (
    <Pressable onPress={onPress} hitSlop={10} accessibilityRole="button" testID={testID}>
      {icon.svg({ color: AppColors.primary, width: size, style: iconStyle })}
    </Pressable>
  );
}
