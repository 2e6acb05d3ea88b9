import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { App } from '@/app/App';
import { launchSplash } from '@/app/launchSplash';
import { LaunchSplashOverlay } from '@/app/LaunchSplashOverlay';
import { StartupErrorPage } from '@/app/StartupErrorPage';
import { AppColors } from '@/common/style/AppColors';
import { TextsProvider } from '@/core/localization/TextsProvider';
import { logger } from '@/core/log/logger';

type Phase = 'starting' | 'ready' | 'failed';

type Props = Readonly<{
  /** The start-up tasks; the root view is shown once they have all completed. */
  start: () => Promise<unknown>;
  /** The device's preferred languages, for the error page's texts. */
  deviceLanguages: () => readonly string[];
  closeApp: () => void;
}>;

/**
 * Runs start-up once and then shows the root view. A failed start must not leave the launch splash
 * up for ever: it is released and a minimal error page offers to close the app.
 */
export function Root({ start, deviceLanguages, closeApp }: Props) {
  const [phase, setPhase] = useState<Phase>('starting');
  // React's development checks run effects twice; start-up fills the container and must run once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start().then(
      () => setPhase('ready'),
      (error: unknown) => {
        logger.error('Start-up failed', error);
        setPhase('failed');
        void launchSplash.release();
      },
    );
  }, [start]);
  return (
    <View style={{ flex: 1 }}>
      {phase === 'ready' && <App />}
      {phase === 'failed' && (
        <TextsProvider requestedLocale={undefined} deviceLanguages={deviceLanguages}>
          <StartupErrorPage onClose={closeApp} />
        </TextsProvider>
      )}
      <LaunchSplashOverlay color={AppColors.white} />
    </View>
  );
}
