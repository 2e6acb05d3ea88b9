import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { BigButton } from '@/common/view/BigButton';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useTexts } from '@/core/localization/useTexts';
import { useRouter } from '@/routing/useRouter';

/** The reset is done; back to the sign-in page, which lies directly beneath. */
export function ResetPasswordSummaryPage() {
  const t = useTexts();
  const router = useRouter();
  return (
    <SafeAreaView style={styles.page} testID="reset-password-summary-page">
      <View style={styles.space} />
      <TitleHeader title={t('congrats')} subtitle={t('password_changed_description')} />
      <BigButton
        testID="reset-password-summary-login"
        style={styles.button}
        text={t('go_to_login')}
        onPress={() => router.pop()}
      />
      <View style={styles.space} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  space: { flex: 1 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
