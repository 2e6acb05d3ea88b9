import { HalfSpannedText } from '@/common/view/HalfSpannedText';
import { useTexts } from '@/core/localization/useTexts';
import { LoginPageNavMixin } from '@/feature/register/common/ui/LoginPageNavMixin';
import { useRouter } from '@/routing/useRouter';

/** "Already have an account? Go to login" at the foot of every registration page. */
export function RegisterLoginLink({ testID }: Readonly<{ testID: string }>) {
  const t = useTexts();
  const router = useRouter();
  return (
    <HalfSpannedText
      testID={testID}
      firstText={t('have_account_arleady')}
      secondText={t('go_to_login')}
      onPress={() => LoginPageNavMixin.navToLoginPage(router)}
    />
  );
}
