import type { ScreenCaptureLock } from '@/core/platform/ScreenCaptureLock/types';

/** Only Android marks a window as secure; elsewhere the screen stays capturable. */
export function createScreenCaptureLock(): ScreenCaptureLock {
  return {
    lock: async () => undefined,
    unlock: async () => undefined,
  };
}
