import type { DisplayMode } from '@/core/platform/DisplayRefreshRate/DisplayMode';
import type { DisplayModes } from '@/core/platform/DisplayRefreshRate/DisplayModes';

/** The display's modes, where the platform lets an app choose one. */
export type DisplayRefreshRate = {
  /** Nothing where the platform offers no choice of mode. */
  readModes(): Promise<DisplayModes | undefined>;
  setPreferredMode(mode: DisplayMode): Promise<void>;
};
