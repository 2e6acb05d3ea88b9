import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DirectionRoot } from '@/app/DirectionRoot';
import { AppThemes } from '@/common/style/AppThemes';
import { SnackbarHost } from '@/common/view/SnackbarHost';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useFirstEventBeforePages } from '@/core/bloc/react/useFirstEvent';
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { TextsProvider } from '@/core/localization/TextsProvider';
import { useIsRightToLeft } from '@/core/localization/useIsRightToLeft';
import { createDeviceLanguages } from '@/core/platform/DeviceLanguages';
import { initialMetrics } from '@/core/platform/InitialWindowMetrics';
import { launchSplash } from '@/core/platform/LaunchSplash/launchSplash';
import { createLayoutDirection } from '@/core/platform/LayoutDirection';
import { container } from '@/di/container';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import { appLinking, guardAppHistory } from '@/routing/appLinking';
import { AppRouter } from '@/routing/AppRouter';
import { LoginPage, rootRouteTable } from '@/routing/routeTable';
import { StackRouter } from '@/routing/StackRouter';

const deviceLanguages = createDeviceLanguages();
const readDeviceLanguages = () => deviceLanguages.languageCodes();
const layoutDirection = createLayoutDirection();

// The welcome page leads to the sign-in page, whose code is fetched a moment after the first page
// is shown, once the browser is idle: the sign-in then opens at once, and its code neither counts
// against the start nor competes with the first page's own work.
const AFTER_FIRST_PAGE_MS = 1000;
const laterWhenIdle = (run: () => void): (() => void) => {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 2000 });
    else run();
  }, AFTER_FIRST_PAGE_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
};

function usePreloadAfterFirstPage() {
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const subscription = launchSplash.held.subscribe((held) => {
      if (held || cancel) return;
      cancel = laterWhenIdle(() => void LoginPage.preload().catch(() => undefined));
    });
    return () => {
      subscription.unsubscribe();
      cancel?.();
    };
  }, []);
}

/**
 * The root view: owns the two logic units of the whole run and hosts the router, the theme, the
 * texts and the snack bars. A change of language rebuilds the views, never the navigator.
 */
export function App() {
  return (
    <BlocProvider type={LocaleCubit} create={() => container.get(LocaleCubit)}>
      <BlocProvider type={ConfigBloc} create={() => container.get(ConfigBloc)}>
        <LocalizedShell />
      </BlocProvider>
    </BlocProvider>
  );
}

function LocalizedShell() {
  const router = container.get(AppRouter);
  usePreloadAfterFirstPage();
  // The club configuration is asked for first, then, in the same turn, the boot page's version check.
  useFirstEventBeforePages(useBloc(ConfigBloc), ConfigEvent.initial);
  const locale = useBlocState(useBloc(LocaleCubit)).locale;
  // Before the navigator's own history listener, which it adds in a passive effect: a browser
  // dispatches a window's listeners in the order they were added, capturing or not, and a step back
  // that the navigator has seen has already rebuilt its stack.
  useLayoutEffect(() => guardAppHistory(router.navigationContainer), [router]);
  return (
    <TextsProvider requestedLocale={locale} deviceLanguages={readDeviceLanguages}>
      <DirectionRoot layoutDirection={layoutDirection}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <PaperProvider theme={AppThemes.appTheme}>
            <SnackbarHost>
              <Navigation />
            </SnackbarHost>
          </PaperProvider>
        </SafeAreaProvider>
      </DirectionRoot>
    </TextsProvider>
  );
}

function Navigation() {
  const router = container.get(AppRouter);
  // Turns the screen transitions and the back swipe round with the layout.
  const direction = useIsRightToLeft() ? 'rtl' : 'ltr';
  return (
    <NavigationContainer
      // eslint-disable-next-line react-hooks/refs -- hands the container its ref object, reads nothing
      ref={router.navigationContainer}
      linking={appLinking}
      documentTitle={{ formatter: () => 'Quorvane' }}
      direction={direction}
    >
      <StackRouter table={rootRouteTable} />
    </NavigationContainer>
  );
}
