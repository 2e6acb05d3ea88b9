import type { DisplayMode } from '@/core/platform/DisplayRefreshRate/DisplayMode';

/**
 * The mode of the active resolution with the highest refresh rate, or nothing when that mode is
 * already the preferred one. Ties keep the earlier candidate: the active mode first, then the
 * modes in the order listed; modes of other resolutions are never chosen.
 */
export function chooseDisplayMode(
  supported: readonly DisplayMode[],
  active: DisplayMode,
  preferred: DisplayMode | undefined,
): DisplayMode | undefined {
  let choice = active;
  for (const mode of supported) {
    if (
      mode.width === active.width &&
      mode.height === active.height &&
      mode.refreshRate > choice.refreshRate
    ) {
      choice = mode;
    }
  }
  if (preferred !== undefined && sameMode(preferred, choice)) return undefined;
  return choice;
}

function sameMode(a: DisplayMode, b: DisplayMode): boolean {
  return a.width === b.width && a.height === b.height && a.refreshRate === b.refreshRate;
}
