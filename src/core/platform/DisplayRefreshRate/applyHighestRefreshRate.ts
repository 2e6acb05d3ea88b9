import { chooseDisplayMode } from '@/core/platform/DisplayRefreshRate/chooseDisplayMode';
import type { DisplayRefreshRate } from '@/core/platform/DisplayRefreshRate/types';

/**
 * Asks the display for its highest refresh rate at the active resolution. A smoother display is a
 * nicety, so this never fails: any error, thrown or reported by the platform, is dropped.
 */
export async function applyHighestRefreshRate(display: DisplayRefreshRate): Promise<void> {
  try {
    const modes = await display.readModes();
    if (modes === undefined) return;
    const choice = chooseDisplayMode(modes.supported, modes.active, modes.preferred);
    if (choice !== undefined) await display.setPreferredMode(choice);
  } catch {
    // see above: the display keeps the mode it has
  }
}
