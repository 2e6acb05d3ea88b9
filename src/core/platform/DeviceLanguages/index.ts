/*
 * Asks expo-localization for the locales on each call rather than once, then normalises and
 * deduplicates their codes.
 */
import { getLocales } from 'expo-localization';

import { languageCodesOf } from '@/core/platform/DeviceLanguages/languageCodesOf';
import type { DeviceLanguages } from '@/core/platform/DeviceLanguages/types';

export function createDeviceLanguages(): DeviceLanguages {
  return {
    languageCodes: () => languageCodesOf(getLocales().map((locale) => locale.languageCode)),
  };
}
