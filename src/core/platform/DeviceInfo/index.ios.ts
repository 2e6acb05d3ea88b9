/*
 * Answers the iOS read with the vendor identifier, null turned into undefined; the Android read
 * resolves to undefined.
 */
import * as Application from 'expo-application';

import type { DeviceInfoReader } from '@/core/platform/DeviceInfo/types';

export function createDeviceInfoReader(): DeviceInfoReader {
  return {
    readAndroidInfo: async () => undefined,
    readIosInfo: async () => ({
      identifierForVendor: (await Application.getIosIdForVendorAsync()) ?? undefined,
    }),
  };
}
