import type { SystemBarBrightness } from '@/core/platform/SystemBars/SystemBarBrightness';

/** The look of the status and navigation bars; a property left out is left to the platform. */
export type SystemBarStyle = Readonly<{
  /** A colour, for example "transparent". */
  statusBarColor?: string;
  /** The brightness of what is behind the status bar. */
  statusBarBrightness?: SystemBarBrightness;
  /** The brightness of the status bar's icons and texts. */
  statusBarIconBrightness?: SystemBarBrightness;
  /** A colour, for example "transparent". */
  systemNavigationBarColor?: string;
}>;
