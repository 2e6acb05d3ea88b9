import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { SummaryPage } from '@/common/view/SummaryPage';
import { useTexts } from '@/core/localization/useTexts';
import { WelcomeRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/**
 * The change is done and the device is signed out already; the only way on is "sign_out", which
 * leaves the welcome page alone on the stack (the server's sign-out is not needed any more).
 */
export function ChangePasswordThirdPage() {
  const t = useTexts();
  const router = useRouter();
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [navigation]);
  return (
    <SummaryPage
      testID="change-password-third-page"
      title={t('congrats')}
      subtitle={t('logged_password_changed_desc')}
      buttonTestID="change-password-third-sign-out"
      buttonText={t('sign_out')}
      onPress={() => void router.pushAndPopUntilRoot(WelcomeRoute)}
    />
  );
}
