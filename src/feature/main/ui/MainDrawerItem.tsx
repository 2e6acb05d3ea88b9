import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import type { SvgGenImage } from '@/gen/SvgGenImage';

type Props = Readonly<{
  label: string;
  icon: SvgGenImage;
  onPress: () => void;
  testID?: string;
}>;

/** One drawer entry: its icon and label in the primary colour, a thin line under it. */
export function MainDrawerItem({ label, icon, onPress, testID }: Props) {
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        {icon.svg({ color: AppColors.primary, height: 18 })}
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
    marginLeft: 16,
  },
  pressed: { backgroundColor: AppColors.primarySwatch[50] },
});
