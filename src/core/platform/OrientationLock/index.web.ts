import type { OrientationLock } from '@/core/platform/OrientationLock/types';

/**
 * Browsers lock the orientation only in full screen and reject the request otherwise; the web build
 * runs in a phone-sized window, which keeps its shape anyway.
 */
export function createOrientationLock(): OrientationLock {
  return { lockPortraitUp: async () => undefined };
}
