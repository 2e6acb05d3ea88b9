import { isRightToLeft } from '@/core/localization/isRightToLeft';
import type { LanguageCode } from '@/core/localization/LanguageCode';
import type { PlatformDirectionSwitch } from '@/core/platform/LayoutDirection/PlatformDirectionSwitch';
import type { LayoutDirection } from '@/core/platform/LayoutDirection/types';

/**
 * The direction of a phone app: stored in the platform's switch and applied by a restart whenever
 * it differs from the one the app was started with. Right to left is both allowed and forced, so
 * that the interface language decides it and a device set to a right-to-left language does not
 * turn a left-to-right interface round. Only one restart is asked for, however often the language
 * changes before it happens.
 */
export function followWithRestart(platform: PlatformDirectionSwitch): LayoutDirection {
  let stored = platform.isRTL;
  let isRestarting = false;
  return {
    follow(language: LanguageCode) {
      const wanted = isRightToLeft(language);
      if (wanted !== stored) {
        platform.allowRTL(wanted);
        platform.forceRTL(wanted);
        stored = wanted;
      }
      if (stored !== platform.isRTL && !isRestarting) {
        isRestarting = true;
        platform.restart();
      }
    },
  };
}
