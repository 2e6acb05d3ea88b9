import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { readApplicationVersion } from '@/core/platform/ApplicationVersion';
import type { ApplicationVersion } from '@/core/platform/ApplicationVersion/types';
import { createConnectivity } from '@/core/platform/Connectivity';
import type { Connectivity } from '@/core/platform/Connectivity/types';
import { createDeviceInfoReader } from '@/core/platform/DeviceInfo';
import type { DeviceInfoReader } from '@/core/platform/DeviceInfo/types';
import { createImagePicker } from '@/core/platform/ImagePicker';
import type { ImagePicker } from '@/core/platform/ImagePicker/types';
import { openPreferencesStore } from '@/core/platform/PreferencesStore';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

/**
 * The device services that enter the container. It holds nothing itself: each call makes or
 * fetches the service for the registration table.
 */
export class RegisterModule {
  imagePicker(): ImagePicker {
    return createImagePicker();
  }

  deviceInfoReader(): DeviceInfoReader {
    return createDeviceInfoReader();
  }

  /** Loads every stored preference; later reads are answered from memory. */
  preferencesStore(): Promise<PreferencesStore> {
    return openPreferencesStore();
  }

  applicationVersion(): Promise<ApplicationVersion> {
    return readApplicationVersion();
  }

  connectivity(): Connectivity {
    return createConnectivity();
  }

  /** Computes both system-bar styles from the device; resolves once they are set. */
  async getSystemUiOverlays(deviceInfo: DeviceInfoReader): Promise<SystemUiOverlays> {
    const overlays = new SystemUiOverlays(async () => (await deviceInfo.readAndroidInfo())?.sdkLevel);
    await overlays.init();
    return overlays;
  }
}
