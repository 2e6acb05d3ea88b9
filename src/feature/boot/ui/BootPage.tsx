/*
 * Shows a plain progress view while the boot bloc decides, and turns the bloc's commands into
 * navigation and snack bars. The outer component sets up the bloc's unit; the inner one takes the
 * bloc, listens for its commands and sends the first event. No decision is made here: each
 * navigating command maps to one route, and replacing the route also starts the timer that
 * releases the launch splash.
 */
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { launchSplash } from '@/core/platform/LaunchSplash/launchSplash';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { BootBloc } from '@/feature/boot/bloc/BootBloc';
import { BootEvent } from '@/feature/boot/bloc/BootEvent';
import type { BootCommand } from '@/feature/boot/command/BootCommand';
import { Assets } from '@/gen/Assets';
import type { Router } from '@/routing/Router';
import { BootErrorRoute, MainRoute, NewVersionRoute, WelcomeRoute, type Route } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** How long the launch splash stays after the target page has taken the boot page's place. */
const SPLASH_RELEASE_DELAY_MS = 200;

/** The first route: decides where the member goes while the launch splash still covers it. */
export function BootPage() {
  return (
    <ContainerUnit type={BootBloc}>
      <BootPageContent />
    </ContainerUnit>
  );
}

/**
 * A component of its own, because `useBloc` has to run below the `ContainerUnit` that `BootPage`
 * renders.
 */
function BootPageContent() {
  const bloc = useBloc(BootBloc);
  const router = useRouter();
  // Keep the listener ahead of the first event: that event starts the work whose commands are
  // taken here.
  useCommandListener<BootCommand, BootBloc>(BootBloc, (command) => onCommand(command, router));
  useFirstEvent(bloc, BootEvent.initial);
  return <BootView />;
}

/**
 * A snack bar leaves the page where it is, while the other commands replace it. A refused sign-in
 * sends both, the snack bar first and then `navToWelcome`. A command added to the union needs its
 * case here, as a `void` function compiles without one.
 */
function onCommand(command: BootCommand, router: Router): void {
  switch (command.type) {
    case 'showErrorSnackBar':
      return showErrorSnackBarCommand(command);
    case 'navToMain':
      return replaceAndReleaseSplash(router, MainRoute);
    case 'navToWelcome':
      return replaceAndReleaseSplash(router, WelcomeRoute);
    case 'navToNewVersion':
      return replaceAndReleaseSplash(router, NewVersionRoute);
    case 'navToBootError':
      return replaceAndReleaseSplash(router, BootErrorRoute);
  }
}

/**
 * The route is replaced first and the timer set after it, so that the splash still covers the
 * change of pages.
 */
function replaceAndReleaseSplash(router: Router, route: Route): void {
  router.replace(route);
  // Not tied to this page: it leaves the stack with the replacement.
  setTimeout(() => void launchSplash.release(), SPLASH_RELEASE_DELAY_MS);
}

function BootView() {
  const t = useTexts();
  // Read through the hook, so the logo follows a change of window size: a width of 400 gives a
  // logo 180 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="boot-page">
      {Assets.company.companyLogoBlack.image({ width: width * 0.45 })}
      <View style={styles.row}>
        <Text style={styles.text}>{t('checking_updates')}</Text>
        <ActivityIndicator size={12} color={AppColors.primary} style={styles.spinner} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.textMain },
  spinner: { marginStart: 8, width: 12, height: 12 },
});
