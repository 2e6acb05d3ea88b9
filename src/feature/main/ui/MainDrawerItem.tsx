import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { useMirroredInRtl } from '@/common/view/useMirroredInRtl';
import type { SvgGenImage } from '@/gen/SvgGenImage';

type Props = Readonly<{
  label: string;
  icon: SvgGenImage;
  onPress: () => void;
  /** The icon shows a way out or forward, so it turns round with a right-to-left layout. */
  pointsAWay?: boolean;
  testID?: string;
}>;

/** One drawer entry: its icon and label in the primary colour, a thin line under it. */
export function MainDrawerItem({ label, icon, onPress, pointsAWay = false, testID }: Props) {
  const mirrored = useMirroredInRtl();
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {icon.svg({ color: AppColors.primary, height: 18, style: pointsAWay ? mirrored : undefined })}
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      <AppDivider color="#F7F7F7" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.primary,
    paddingVertical: 16,
    marginStart: 16,
  },
  pressed: { backgroundColor: AppColors.primarySwatch[50] },
});
