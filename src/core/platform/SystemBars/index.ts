import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemBarBrightness } from '@/core/platform/SystemBars/SystemBarBrightness';
import type { SystemBarStyle } from '@/core/platform/SystemBars/SystemBarStyle';
import type { SystemBars } from '@/core/platform/SystemBars/types';

const opposite: Record<SystemBarBrightness, SystemBarBrightness> = { light: 'dark', dark: 'light' };

/**
 * The app always runs edge to edge: the Android build cannot opt out of it, and iOS draws behind
 * its bars anyway. The bars are therefore transparent already and only the status-bar content
 * (dark or light icons) is applied. The web build has no system bars; the calls do nothing there.
 */
export function createSystemBars(): SystemBars {
  return {
    setStyle(style: SystemBarStyle) {
      const icons =
        style.statusBarIconBrightness ??
        (style.statusBarBrightness === undefined ? undefined : opposite[style.statusBarBrightness]);
      if (icons !== undefined) setStatusBarStyle(icons);
    },
    enableEdgeToEdge: async () => undefined,
  };
}
