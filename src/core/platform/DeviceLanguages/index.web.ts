import { languageCodesOf } from '@/core/platform/DeviceLanguages/languageCodesOf';
import type { DeviceLanguages } from '@/core/platform/DeviceLanguages/types';

/**
 * The browser's list of preferred languages. The localization module would build a number format
 * for every locale first, which costs the first frame more than a tenth of a second on a phone.
 */
export function createDeviceLanguages(): DeviceLanguages {
  return {
    languageCodes: () =>
      languageCodesOf(typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language])),
  };
}
