import * as SplashScreen from 'expo-splash-screen';

import type { LaunchSplash } from '@/core/platform/LaunchSplash/types';

export function createLaunchSplash(): LaunchSplash {
  return {
    async hold() {
      try {
        await SplashScreen.preventAutoHideAsync();
      } catch {
        // The splash was already hidden: the boot page is simply seen a moment earlier.
      }
    },
    async release() {
      try {
        await SplashScreen.hideAsync();
      } catch {
        // No splash left to hide.
      }
    },
  };
}
