/*
 * Checks which platform calls follow from a start direction and a series of interface languages.
 * The platform is a recorder, so the order of storing the direction and restarting is part of each
 * expectation.
 */
import { followWithRestart } from '@/core/platform/LayoutDirection/followWithRestart';
import type { PlatformDirectionSwitch } from '@/core/platform/LayoutDirection/PlatformDirectionSwitch';

function platformStartedIn(isRTL: boolean) {
  const calls: string[] = [];
  const platform: PlatformDirectionSwitch = {
    isRTL,
    allowRTL: (allow) => calls.push(`allow ${allow}`),
    forceRTL: (force) => calls.push(`force ${force}`),
    // Only recorded: the start direction stays as it was, so later languages act as if the restart
    // were still pending.
    restart: () => calls.push('restart'),
  };
  return { direction: followWithRestart(platform), calls };
}

describe('followWithRestart', () => {
  it.each([
    ['a left-to-right start in Polish', false, ['pl'], []],
    ['a right-to-left start in Arabic', true, ['ar'], []],
    ['Arabic chosen on a left-to-right start', false, ['pl', 'ar'], ['allow true', 'force true', 'restart']],
    // A device set to Arabic starts React Native from right to left until it is told otherwise.
    ['a right-to-left start in Polish', true, ['pl'], ['allow false', 'force false', 'restart']],
    [
      'Arabic and back before the restart',
      false,
      ['ar', 'en', 'ar'],
      ['allow true', 'force true', 'restart', 'allow false', 'force false', 'allow true', 'force true'],
    ],
    ['two left-to-right languages', false, ['pl', 'de', 'en'], []],
  ] as const)('%s', (_, startedRtl, languages, expected) => {
    const { direction, calls } = platformStartedIn(startedRtl);
    // In the there-and-back row, "en" stores false, which matches the start, and the second "ar"
    // stores true again without a second restart.
    for (const language of languages) direction.follow(language);
    expect(calls).toEqual(expected);
  });
});
