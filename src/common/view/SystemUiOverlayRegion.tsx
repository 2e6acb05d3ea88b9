import { StatusBar } from 'expo-status-bar';

import type { SystemUiOverlayStyle } from '@/common/style/SystemUiOverlayStyle';

type Props = Readonly<{ style: SystemUiOverlayStyle }>;

/**
 * Applies a system-bar style while the page that renders it is shown. The most recently mounted
 * region wins, and unmounting it gives the bars back to the page below.
 */
export function SystemUiOverlayRegion({ style }: Props) {
  return <StatusBar style={style.statusBarIconBrightness === 'dark' ? 'dark' : 'light'} />;
}
