import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useTexts } from '@/core/localization/useTexts';

/** What the QR page shows when the member has no code; there is nothing to retry. */
export function QRErrorInfo() {
  const t = useTexts();
  return (
    <View style={styles.column}>
      <Text style={styles.text}>{t('qr_code_error')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.hint, textAlign: 'center' },
});
