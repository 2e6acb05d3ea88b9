import type { DisplayRefreshRate } from '@/core/platform/DisplayRefreshRate/types';

/**
 * No platform here offers a choice: iOS and the web pick their own rate, and choosing one on
 * Android needs a native module that this app does not ship yet, so the request is a no-op there too.
 */
export function createDisplayRefreshRate(): DisplayRefreshRate {
  return {
    readModes: async () => undefined,
    setPreferredMode: async () => undefined,
  };
}
