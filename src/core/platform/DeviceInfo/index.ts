import type { DeviceInfoReader } from '@/core/platform/DeviceInfo/types';

/** Neither phone platform: the web build and Node have no device details to give. */
export function createDeviceInfoReader(): DeviceInfoReader {
  return {
    readAndroidInfo: async () => undefined,
    readIosInfo: async () => undefined,
  };
}
