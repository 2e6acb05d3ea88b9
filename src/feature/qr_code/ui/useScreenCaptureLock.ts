import { useEffect } from 'react';

import { logger } from '@/core/log/logger';
import type { ScreenCaptureLock } from '@/core/platform/ScreenCaptureLock/types';

/**
 * Keeps the screen from being captured while the calling page is shown. The page does not wait
 * for the lock: a device that refuses it only leaves the screen capturable.
 */
export function useScreenCaptureLock(lock: ScreenCaptureLock): void {
  useEffect(() => {
    lock.lock().catch((error: unknown) => logger.warning('Screen capture lock failed', error));
    return () => {
      lock.unlock().catch((error: unknown) => logger.warning('Screen capture unlock failed', error));
    };
  }, [lock]);
}
