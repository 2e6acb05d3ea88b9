/*
 * Plays a display whose modes and failures a test sets, and records the modes requested of it.
 */
import type { DisplayMode } from '@/core/platform/DisplayRefreshRate/DisplayMode';
import type { DisplayModes } from '@/core/platform/DisplayRefreshRate/DisplayModes';
import type { DisplayRefreshRate } from '@/core/platform/DisplayRefreshRate/types';

/** A display for tests: `modes` nothing plays a platform without a choice. */
export class FakeDisplayRefreshRate implements DisplayRefreshRate {
  readonly requested: DisplayMode[] = [];
  readFailure: Error | undefined;
  setFailure: Error | undefined;

  constructor(public modes: DisplayModes | undefined = undefined) {}

  async readModes(): Promise<DisplayModes | undefined> {
    // A set failure wins over modes, and clearing it makes reads succeed again.
    if (this.readFailure) throw this.readFailure;
    return this.modes;
  }

  async setPreferredMode(mode: DisplayMode): Promise<void> {
    // Recorded before the failure check, so a rejected request still shows up here.
    this.requested.push(mode);
    if (this.setFailure) throw this.setFailure;
  }
}
