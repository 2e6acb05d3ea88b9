import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { BigButton } from '@/common/view/BigButton';
import { TitleHeader } from '@/common/view/TitleHeader';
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
    <SafeAreaView style={styles.page} testID="change-password-third-page">
      <View style={styles.space} />
      <TitleHeader title={t('congrats')} subtitle={t('logged_password_changed_desc')} />
      <BigButton
        testID="change-password-third-sign-out"
        style={styles.button}
        text={t('sign_out')}
        onPress={() => void router.pushAndPopUntilRoot(WelcomeRoute)}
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
