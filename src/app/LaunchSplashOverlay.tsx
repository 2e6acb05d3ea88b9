import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchSplash } from '@/core/platform/LaunchSplash/launchSplash';

/**
 * Covers the app while the launch splash is held, where the platform shows no splash of its own
 * (the web build), so that no half-booted page is seen.
 */
export function LaunchSplashOverlay({ color }: { color: string }) {
  const [held, setHeld] = useState(launchSplash.isHeld);
  useEffect(() => {
    const subscription = launchSplash.held.subscribe(setHeld);
    return () => subscription.unsubscribe();
  }, []);
  if (!held) return null;
  return <View testID="launch-splash" style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />;
}
