import { setStatusBarStyle } from 'expo-status-bar';

import type { SystemUiOverlayStyle } from '@/common/style/SystemUiOverlayStyle';

/**
 * Applies a system-bar style once, outside any page (start-up). The app runs edge to edge, so
 * both bars are already transparent where the platform allows it; what is left to set is the
 * colour of the status-bar icons. Pages use `SystemUiOverlayRegion` instead.
 */
export const applySystemUiOverlayStyle = (style: SystemUiOverlayStyle): void => {
  setStatusBarStyle(style.statusBarIconBrightness === 'dark' ? 'dark' : 'light');
};
