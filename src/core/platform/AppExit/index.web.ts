import type { AppExit } from '@/core/platform/AppExit/types';

/** Browsers close only windows that a script opened; elsewhere the call is ignored. */
export function createAppExit(): AppExit {
  return { canLeave: false, leave: () => window.close() };
}
