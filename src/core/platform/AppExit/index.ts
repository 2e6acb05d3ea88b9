import { BackHandler, Platform } from 'react-native';

import type { AppExit } from '@/core/platform/AppExit/types';

/** Android closes the task; iOS offers apps no way to quit themselves, so nothing happens there. */
export function createAppExit(): AppExit {
  return { canLeave: Platform.OS === 'android', leave: () => BackHandler.exitApp() };
}
