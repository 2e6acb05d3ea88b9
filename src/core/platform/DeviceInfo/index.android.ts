/*
 * Answers the Android read from Expo's application and device modules, turning each null into
 * undefined; the iOS read resolves to undefined.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { DeviceInfoReader } from '@/core/platform/DeviceInfo/types';

export function createDeviceInfoReader(): DeviceInfoReader {
  return {
    readAndroidInfo: async () => ({
      androidId: Application.getAndroidId() ?? undefined,
      systemVersion: Device.osVersion ?? undefined,
      sdkLevel: Device.platformApiLevel ?? undefined,
    }),
    readIosInfo: async () => undefined,
  };
}
