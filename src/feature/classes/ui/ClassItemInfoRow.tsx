import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import type { SvgGenImage } from '@/gen/SvgGenImage';

/** One icon and one text of a card's info block. */
export function ClassItemInfoRow({ icon, text }: Readonly<{ icon: SvgGenImage; text: string }>) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon.svg({ color: AppColors.primary, height: 10 })}</View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, alignItems: 'flex-start' },
  text: { flex: 1, fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.textSecondary },
});
