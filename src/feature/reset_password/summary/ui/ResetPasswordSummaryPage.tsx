import { SummaryPage } from '@/common/view/SummaryPage';
import { useTexts } from '@/core/localization/useTexts';
import { useRouter } from '@/routing/useRouter';

/** The reset is done; back to the sign-in page, which lies directly beneath. */
export function ResetPasswordSummaryPage() {
  const t = useTexts();
  const router = useRouter();
  return (
    <SummaryPage
      testID="reset-password-summary-page"
      title={t('congrats')}
      subtitle={t('password_changed_description')}
      buttonTestID="reset-password-summary-login"
      buttonText={t('go_to_login')}
      onPress={() => router.pop()}
    />
  );
}
