import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { App } from '@/app/App';
import { launchSplash } from '@/app/launchSplash';
import { LaunchSplashOverlay } from '@/app/LaunchSplashOverlay';
import { defaultStartTasks } from '@/app/defaultStartTasks';
import { startApplication } from '@/app/startApplication';
import { logger } from '@/core/log/logger';
import { createLaunchSplash } from '@/core/platform/LaunchSplash';

// The splash stays up until the boot page has put its target route in place.
const platformSplash = createLaunchSplash();
void platformSplash.hold();
launchSplash.onRelease(() => platformSplash.release());

type Phase = 'starting' | 'ready' | 'failed';

function Root() {
  const [phase, setPhase] = useState<Phase>('starting');
  useEffect(() => {
    startApplication(defaultStartTasks()).then(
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
      <LaunchSplashOverlay color="#ffffff" />
    </View>
  );
}

registerRootComponent(Root);
