/*
 * Shows the closing page of the registration, a congratulation with one button. The button leaves
 * through LoginPageNavMixin, which is given this page's router.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { BigButton } from '@/common/view/BigButton';
import { SystemUiOverlayRegion } from '@/common/view/SystemUiOverlayRegion';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useTexts } from '@/core/localization/useTexts';
import { LoginPageNavMixin } from '@/feature/register/common/ui/LoginPageNavMixin';
import { useRouter } from '@/routing/useRouter';

/** The account is active: on to the sign-in page. */
export function RegisterSummaryPage() {
  const t = useTexts();
  const router = useRouter();
  return (
    <SafeAreaView style={styles.page} testID="register-summary-page">
      <SystemUiOverlayRegion style={SystemUiOverlays.systemUiOverlayStyle} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.space} />
        <TitleHeader title={t('congrats')} subtitle={t('account_created_description')} />
        <BigButton
          testID="register-summary-login"
          style={styles.button}
          text={t('go_to_login')}
          onPress={() => LoginPageNavMixin.navToLoginPage(router)}
        />
        <View style={styles.space} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the whole scroll area, so the two space views can centre the
 * title and button. Content taller than the screen, such as with large system fonts, leaves the
 * spaces no height and scrolls instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  space: { flex: 1 },
  button: { paddingHorizontal: 16, marginTop: 16 },
});
