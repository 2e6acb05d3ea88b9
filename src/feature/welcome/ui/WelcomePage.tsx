/*
 * Lays out the welcome screen in two parts: a picture area with logo and greeting that takes the
 * free height, and a white panel below, as tall as its buttons and language row need. Texts come
 * from the active language, while the configuration decides whether registration is offered and
 * may replace the description. The buttons only push routes; the language row handles its own
 * state.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { AppDivider } from '@/common/view/AppDivider';
import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { SystemUiOverlayRegion } from '@/common/view/SystemUiOverlayRegion';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { WelcomeBackground } from '@/feature/welcome/ui/WelcomeBackground';
import { WelcomeLanguageSelector } from '@/feature/welcome/ui/WelcomeLanguageSelector';
import { Assets } from '@/gen/Assets';
import { LoginRoute, RegisterStartRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/** The club's display name, built into the application; the configuration's name is not used. */
const CLUB_NAME = 'Quorvane';

export function WelcomePage() {
  const t = useTexts();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Logo and text sizes are shares of the window width and follow it when it changes. At a width
  // of 400 the logo is 88 wide, the title 24 and the description 14.
  const { width } = useWindowDimensions();
  const configBloc = useBloc(ConfigBloc);
  // Governs both the registration button and the gap under the buttons: 50 with it, 31 without,
  // the latter equal to the margin above the first button.
  const allowRegistration = useBlocSelector(configBloc, (state) => state.config.allowRegistration);
  // Replaces the translated description only when it is neither null nor undefined; an empty
  // string counts as a text and leaves the description blank.
  const welcomeText = useBlocSelector(configBloc, (state) => state.config.welcomeTextContent);

  // Order matters in the upper part, since later siblings are drawn over earlier ones: the
  // background comes first, and the strip last so that it covers the picture's lower edge. The
  // safe-area insets keep the logo below the status bar (an inset of 44 puts it at 64) and the
  // language row above the bottom edge.
  return (
    <View style={styles.page} testID="welcome-page">
      <SystemUiOverlayRegion style={SystemUiOverlays.systemUiOverlayStyleForceWhiteStatusBar} />
      <View style={styles.upper}>
        <WelcomeBackground />
        <View style={[styles.logo, { top: insets.top + 20 }]}>
          {Assets.company.companyLogo.image({ width: width * 0.22 })}
        </View>
        <View style={styles.greeting}>
          <Text style={[styles.title, { fontSize: width * 0.06 }]} accessibilityRole="header">
            {t('welcome_gym_name', CLUB_NAME)}
          </Text>
          <Text style={[styles.description, { fontSize: width * 0.035 }]}>
            {welcomeText ?? t('welcome_description')}
          </Text>
        </View>
        <View style={styles.strip} />
      </View>
      <View style={[styles.lower, { paddingBottom: insets.bottom }]}>
        <BigButton
          text={t('sign_in')}
          onPress={() => router.push(LoginRoute)}
          style={styles.firstButton}
          testID="welcome-sign-in"
        />
        {allowRegistration && (
          <InverseBigButton
            text={t('registration')}
            onPress={() => router.push(RegisterStartRoute)}
            style={styles.secondButton}
            testID="welcome-registration"
          />
        )}
        <View style={{ height: allowRegistration ? 50 : 31 }} />
        <AppDivider />
        <WelcomeLanguageSelector />
      </View>
    </View>
  );
}

/**
 * The strip shares the lower panel's white and rounds its top corners by its full height of 15, so
 * the panel seems to curve up over the picture. The logo is positioned absolutely, which leaves
 * the greeting centred in the whole upper part, and `start` puts it on the right in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  upper: { flex: 1, overflow: 'hidden' },
  logo: { position: 'absolute', start: 16 },
  greeting: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontFamily: AppFonts.bold, color: AppColors.white },
  description: { fontFamily: AppFonts.regular, color: AppColors.welcomeGreeting, marginTop: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 15,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
  lower: { backgroundColor: AppColors.white },
  firstButton: { marginTop: 31, paddingHorizontal: 16 },
  secondButton: { marginTop: 8, paddingHorizontal: 16 },
});
