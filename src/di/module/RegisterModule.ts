import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { readApplicationVersion } from '@/core/platform/ApplicationVersion';
import type { ApplicationVersion } from '@/core/platform/ApplicationVersion/types';
import { createConnectivity } from '@/core/platform/Connectivity';
import type { Connectivity } from '@/core/platform/Connectivity/types';
import { createDeviceInfoReader } from '@/core/platform/DeviceInfo';
import type { DeviceInfoReader } from '@/core/platform/DeviceInfo/types';
import type { ImagePicker } from '@/core/platform/ImagePicker/types';
import { openPreferencesStore } from '@/core/platform/PreferencesStore';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

/**
 * The device services that enter the container. It holds nothing itself: each call makes or
 * fetches the service for the registration table.
 */
export class RegisterModule {
  /**
   * The gallery picker's own code (and the platform library behind it) is fetched when a picture is
   * first picked, so that the start does not load it; a fetch that failed is tried again next time.
   */
  imagePicker(): ImagePicker {
    let picker: Promise<ImagePicker> | undefined;
    const load = () =>
      (picker ??= import('@/core/platform/ImagePicker').then(
        (m) => m.createImagePicker(),
        (error: unknown) => {
          picker = undefined;
          throw error;
        },
      ));
    return { pickImage: async () => (await load()).pickImage() };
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
