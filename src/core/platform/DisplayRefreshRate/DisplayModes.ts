import type { DisplayMode } from '@/core/platform/DisplayRefreshRate/DisplayMode';

export type DisplayModes = Readonly<{
  /** In the order the platform lists them. */
  supported: readonly DisplayMode[];
  active: DisplayMode;
  /** The mode the app last asked for; nothing when it has asked for none. */
  preferred: DisplayMode | undefined;
}>;
