/*
 * Lays out the entry page of the registration and turns its buttons into router calls. Next pushes
 * the registration route, while the second button pops back to the route named 'WelcomeRoute'. The
 * login link sits apart at the bottom edge.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { SystemUiOverlayRegion } from '@/common/view/SystemUiOverlayRegion';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useTexts } from '@/core/localization/useTexts';
import { RegisterLoginLink } from '@/feature/register/common/ui/RegisterLoginLink';
import { RegisterRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/** What the registration is, the way into it, and the ways back. */
export function RegisterStartPage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The page uses a plain View and adds the safe-area insets itself: a top inset of 47 gives a
  // padding of 70 + 47 = 117. The bottom inset goes on the login link's wrapper, which keeps the
  // link above the system bar.
  return (
    <View style={[styles.page, { paddingTop: 70 + insets.top }]} testID="register-start-page">
      <SystemUiOverlayRegion style={SystemUiOverlays.systemUiOverlayStyle} />
      <View style={styles.space} />
      <TitleHeader title={t('registration')} subtitle={t('registration_description')} />
      <BigButton
        testID="register-start-next"
        style={styles.button}
        text={t('next')}
        onPress={() => router.push(RegisterRoute)}
      />
      <InverseBigButton
        testID="register-start-back"
        style={styles.secondary}
        text={t('back_to_main_screen')}
        onPress={() => router.popUntilRouteWithName('WelcomeRoute')}
      />
      <View style={styles.space} />
      <View style={{ paddingBottom: insets.bottom }}>
        <RegisterLoginLink testID="register-start-login" />
      </View>
    </View>
  );
}

/**
 * Both space views have flex 1 and share the free height equally, so the title and buttons sit
 * midway between the top padding and the login link.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  space: { flex: 1 },
  button: { paddingHorizontal: 16, marginTop: 16 },
  secondary: { paddingHorizontal: 16, marginTop: 8 },
});
