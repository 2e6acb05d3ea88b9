import { registerRootComponent } from 'expo';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { App } from '@/app/App';
import { defaultStartTasks } from '@/app/defaultStartTasks';
import { launchSplash } from '@/app/launchSplash';
import { LaunchSplashOverlay } from '@/app/LaunchSplashOverlay';
import { startApplication } from '@/app/startApplication';
import { StartupErrorPage } from '@/app/StartupErrorPage';
import { AppColors } from '@/common/style/AppColors';
import { appFontMap } from '@/common/style/appFontMap';
import { TextsProvider } from '@/core/localization/TextsProvider';
import { logger } from '@/core/log/logger';
import { createAppExit } from '@/core/platform/AppExit';
import { createDeviceLanguages } from '@/core/platform/DeviceLanguages';
import { createLaunchSplash } from '@/core/platform/LaunchSplash';

// The splash stays up until the boot page has put its target route in place.
const platformSplash = createLaunchSplash();
void platformSplash.hold();
launchSplash.onRelease(() => platformSplash.release());

type Phase = 'starting' | 'ready' | 'failed';

/** Text in the system font is better than no app at all, so a font that fails to load is skipped. */
const loadFonts = () =>
  Font.loadAsync(appFontMap as Record<string, number>).catch((error: unknown) =>
    logger.warning('Fonts not loaded', error),
  );

function Root() {
  const [phase, setPhase] = useState<Phase>('starting');
  useEffect(() => {
    Promise.all([startApplication(defaultStartTasks()), loadFonts()]).then(
      () => setPhase('ready'),
      (error: unknown) => {
        logger.error('Start-up failed', error);
        setPhase('failed');
        void launchSplash.release();
      },
    );
  }, []);
  return (
    <View style={{ flex: 1 }}>
      {phase === 'ready' && <App />}
      {phase === 'failed' && (
        <TextsProvider
          requestedLocale={undefined}
          deviceLanguages={() => createDeviceLanguages().languageCodes()}
        >
          <StartupErrorPage onClose={() => createAppExit().leave()} />
        </TextsProvider>
      )}
      <LaunchSplashOverlay color={AppColors.white} />
    </View>
  );
}

registerRootComponent(Root);
