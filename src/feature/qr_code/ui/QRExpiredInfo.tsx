/*
 * Draws one centred line of localized text in the hint colour. It takes no props and keeps no
 * state, so whoever renders it decides when the code counts as expired.
 */
import { StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useTexts } from '@/core/localization/useTexts';

/** Takes the countdown's place once the shown code has expired. */
export function QRExpiredInfo() {
  const t = useTexts();
  return (
    <Text style={styles.text} testID="qr-expired-info">
      {t('expire_info')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.hint,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
});
