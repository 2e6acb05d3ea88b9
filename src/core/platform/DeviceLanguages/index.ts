import { getLocales } from 'expo-localization';

import type { DeviceLanguages } from '@/core/platform/DeviceLanguages/types';

export function createDeviceLanguages(): DeviceLanguages {
  return {
    languageCodes() {
      const codes: string[] = [];
      for (const locale of getLocales()) {
        const code = locale.languageCode?.toLowerCase();
        if (code && !codes.includes(code)) codes.push(code);
      }
      return codes;
    },
  };
}
