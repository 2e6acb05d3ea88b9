/*
 * Draws a pass as a card with its name and, below it, an info line put together from up to two
 * optional parts. Each part is worked out first as a text or undefined, and those two values then
 * decide whether the line and its separator appear. The card is memoized with a comparison that is
 * told about the pass record.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { propsEqualWithRecords } from '@/common/view/propsEqualWithRecords';
import { useTexts } from '@/core/localization/useTexts';
import type { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { formatPassDate } from '@/feature/passes/ui/formatPassDate';

/**
 * The width is handed in by the row that renders the card.
 */
type Props = Readonly<{ pass: MyPassModel; width: number }>;

/** One pass: its name, and the entries left and the end date where the pass has them. */
export const PassItem = memo(function PassItem({ pass, width }: Props) {
  const t = useTexts();
  // Compared with undefined and not by truthiness, so a pass with 0 entries still shows its count.
  const entries =
    pass.entrancesLeft === undefined ? undefined : `${t('entries_info')}: ${pass.entrancesLeft}`;
  const validUntil =
    pass.activeTo === undefined ? undefined : `${t('due_to')}: ${formatPassDate(pass.activeTo)}`;
  // The separator needs both parts; with one part it is left out, and with none the whole info
  // line is, so no empty text takes up its margin.
  return (
    <View style={[styles.card, { width }]} testID="pass-item">
      <Text style={styles.name}>{pass.name}</Text>
      {(entries !== undefined || validUntil !== undefined) && (
        <Text style={styles.info} testID="pass-item-info">
          {entries}
          {entries !== undefined && validUntil !== undefined && (
            <Text style={styles.separator}>{'  |  '}</Text>
          )}
          {validUntil}
        </Text>
      )}
    </View>
  );
}, propsEqualWithRecords<Props>('pass'));

const styles = StyleSheet.create({
  card: {
    // The texts hug the start edge, also a name in another script than the interface's.
    alignItems: 'flex-start',
    marginHorizontal: 4,
    marginVertical: 8,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { fontFamily: AppFonts.bold, fontSize: 17, color: AppColors.textMain },
  info: { fontFamily: AppFonts.semiBold, fontSize: 15, color: AppColors.primary, marginTop: 4 },
  separator: { color: AppColors.disabled },
});
