import type { ApplicationVersion } from '@/core/platform/ApplicationVersion/types';
import type { Connectivity } from '@/core/platform/Connectivity/types';
import type { DeviceInfoReader } from '@/core/platform/DeviceInfo/types';
import type { ImagePicker } from '@/core/platform/ImagePicker/types';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';
import type { ScreenCaptureLock } from '@/core/platform/ScreenCaptureLock/types';
import { createToken } from '@/di/Token';

/** Container keys of the device services, which have no class of their own. */
export const PlatformTokens = Object.freeze({
  connectivity: createToken<Connectivity>('Connectivity'),
  deviceInfoReader: createToken<DeviceInfoReader>('DeviceInfoReader'),
  imagePicker: createToken<ImagePicker>('ImagePicker'),
  applicationVersion: createToken<ApplicationVersion>('ApplicationVersion'),
  preferencesStore: createToken<PreferencesStore>('PreferencesStore'),
  screenCaptureLock: createToken<ScreenCaptureLock>('ScreenCaptureLock'),
});
