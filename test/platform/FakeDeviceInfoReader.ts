import type { AndroidDeviceInfo } from '@/core/platform/DeviceInfo/AndroidDeviceInfo';
import type { IosDeviceInfo } from '@/core/platform/DeviceInfo/IosDeviceInfo';
import type { DeviceInfoReader } from '@/core/platform/DeviceInfo/types';

/**
 * A device for tests: set `android` or `ios` to play that platform (neither plays the web build),
 * or `failure` to make every read fail with it.
 */
export class FakeDeviceInfoReader implements DeviceInfoReader {
  android: AndroidDeviceInfo | undefined;
  ios: IosDeviceInfo | undefined;
  failure: Error | undefined;

  constructor(device: { android?: AndroidDeviceInfo; ios?: IosDeviceInfo } = {}) {
    this.android = device.android;
    this.ios = device.ios;
  }

  static android(patch: Partial<AndroidDeviceInfo> = {}): FakeDeviceInfoReader {
    return new FakeDeviceInfoReader({
      android: { androidId: 'a1b2c3d4e5f60718', systemVersion: '14', sdkLevel: 34, ...patch },
    });
  }

  static ios(patch: Partial<IosDeviceInfo> = {}): FakeDeviceInfoReader {
    return new FakeDeviceInfoReader({
      ios: { identifierForVendor: '6F9619FF-8B86-D011-B42D-00C04FC964FF', ...patch },
    });
  }

  async readAndroidInfo(): Promise<AndroidDeviceInfo | undefined> {
    if (this.failure) throw this.failure;
    return this.android;
  }

  async readIosInfo(): Promise<IosDeviceInfo | undefined> {
    if (this.failure) throw this.failure;
    return this.ios;
  }
}
