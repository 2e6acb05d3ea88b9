import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { App } from '@/app/App';
import { LaunchSplashOverlay } from '@/app/LaunchSplashOverlay';
import { RootErrorBoundary } from '@/app/RootErrorBoundary';
import { StartupErrorPage } from '@/app/StartupErrorPage';
import { AppColors } from '@/common/style/AppColors';
import { TextsProvider } from '@/core/localization/TextsProvider';
import { logger } from '@/core/log/logger';
import { launchSplash } from '@/core/platform/LaunchSplash/launchSplash';

type Phase = 'starting' | 'ready' | 'failed';

type Props = Readonly<{
  /** The start-up tasks; the root view is shown once they have all completed. */
  start: () => Promise<unknown>;
  /** The device's preferred languages, for the error page's texts. */
  deviceLanguages: () => readonly string[];
  /** Absent where the platform lets no app quit itself. */
  closeApp?: () => void;
}>;

/**
 * Runs start-up once and then shows the root view. A failed start must not leave the launch splash
 * up for ever: it is released and a minimal error page offers to try the start again (and to close
 * the app where the platform allows it). A view that throws while rendering leads to the same page,
 * so that the app never turns into a blank window; trying again starts the app afresh.
 */
export function Root({ start, deviceLanguages, closeApp }: Props) {
  const [phase, setPhase] = useState<Phase>('starting');
  // A new root view for every start, so that one that failed to render is not reused.
  const [attempt, setAttempt] = useState(0);
  // React's development checks run effects twice; start-up fills the container and must run once.
  const started = useRef(false);
  const run = useCallback(() => {
    start().then(
      () => setPhase('ready'),
      (error: unknown) => {
        logger.error('Start-up failed', error);
        setPhase('failed');
        void launchSplash.release();
      },
    );
  }, [start]);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, [run]);
  const onRenderError = useCallback((error: unknown) => {
    logger.error('Rendering failed', error);
    setPhase('failed');
    void launchSplash.release();
  }, []);
  const retry = () => {
    setAttempt((n) => n + 1);
    setPhase('starting');
    run();
  };
  return (
    <View style={{ flex: 1 }}>
      {phase === 'ready' && (
        <RootErrorBoundary key={attempt} onError={onRenderError}>
          <App />
        </RootErrorBoundary>
      )}
      {phase === 'failed' && (
        <TextsProvider requestedLocale={undefined} deviceLanguages={deviceLanguages}>
          <StartupErrorPage onRetry={retry} onClose={closeApp} />
        </TextsProvider>
      )}
      <LaunchSplashOverlay color={AppColors.white} />
    </View>
  );
}
