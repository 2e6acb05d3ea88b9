/*
 * Connects the restart-based direction logic to React Native's I18nManager and Expo's app reload.
 */
import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

import { logger } from '@/core/log/logger';
import { followWithRestart } from '@/core/platform/LayoutDirection/followWithRestart';
import type { LayoutDirection } from '@/core/platform/LayoutDirection/types';

export function createLayoutDirection(): LayoutDirection {
  return followWithRestart({
    isRTL: I18nManager.isRTL,
    allowRTL: (allow) => I18nManager.allowRTL(allow),
    forceRTL: (force) => I18nManager.forceRTL(force),
    restart: () => {
      // The caller does not wait for the restart, so a failed reload is logged here instead of
      // becoming an unhandled rejection.
      reloadAppAsync('The interface language changed its layout direction').catch((error: unknown) =>
        logger.error('Could not restart for the new layout direction', error),
      );
    },
  });
}
