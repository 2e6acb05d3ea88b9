import type { AndroidDeviceInfo } from '@/core/platform/DeviceInfo/AndroidDeviceInfo';
import type { IosDeviceInfo } from '@/core/platform/DeviceInfo/IosDeviceInfo';

/**
 * Reads the device's details. Each read answers for its own platform only, so a caller can ask both
 * without knowing where it runs: off Android the Android read gives nothing, off iOS the iOS read.
 */
export type DeviceInfoReader = {
  readAndroidInfo(): Promise<AndroidDeviceInfo | undefined>;
  readIosInfo(): Promise<IosDeviceInfo | undefined>;
};
