import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureLock } from '@/core/platform/ScreenCaptureLock/types';

// The library keeps the window secure while any key holds it; the app uses one key of its own.
const key = 'Quorvane';

export function createScreenCaptureLock(): ScreenCaptureLock {
  return {
    lock: () => ScreenCapture.preventScreenCaptureAsync(key),
    unlock: () => ScreenCapture.allowScreenCaptureAsync(key),
  };
}
