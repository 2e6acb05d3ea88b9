import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import type { SvgGenImage } from '@/gen/SvgGenImage';

type Props = Readonly<{
  icon: SvgGenImage;
  text: string;
  /** Dates and times read from left to right also in a right-to-left layout. */
  isNumeric?: boolean;
}>;

/**
 * One icon and one text of a card's info block. The text is as wide as it needs, so that it stays
 * beside its icon whichever way the row runs and whatever script it is written in.
 */
export function ClassItemInfoRow({ icon, text, isNumeric = false }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon.svg({ color: AppColors.primary, height: 10 })}</View>
      <Text style={[styles.text, isNumeric && styles.numeric]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, alignItems: 'flex-start' },
  text: { flexShrink: 1, fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.textSecondary },
  numeric: { writingDirection: 'ltr' },
});
