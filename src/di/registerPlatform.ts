import { Platform } from 'react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { APP_VERSION } from '@/core/app/appVersion';
import { linkOpener } from '@/core/platform/LinkOpener';
import { AppVersionComparator } from '@/core/util/AppVersionComparator';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import type { RegisterModule } from '@/di/module/RegisterModule';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';

/**
 * The device services. The asynchronous ones are awaited here, in this order, so every
 * registration after this function may read them eagerly.
 */
export async function registerPlatform(c: ObjectContainer, device: RegisterModule): Promise<void> {
  c.registerSingleton(PlatformTokens.connectivity, device.connectivity());
  c.registerSingleton(PlatformTokens.deviceInfoReader, device.deviceInfoReader());
  c.registerSingleton(PlatformTokens.imagePicker, device.imagePicker());
  // The map search depends on the platform itself: the browser opens the web one, where the web
  // build's platform kind ("other") would open nothing.
  c.registerLazySingleton(LinkLauncher, () => new LinkLauncher(linkOpener, Platform.OS));
  await c.registerSingletonAsync(PlatformTokens.applicationVersion, () => device.applicationVersion());
  await c.registerSingletonAsync(PlatformTokens.preferencesStore, () => device.preferencesStore());
  await c.registerSingletonAsync(SystemUiOverlays, () =>
    device.getSystemUiOverlays(c.get(PlatformTokens.deviceInfoReader)),
  );
  c.registerFactory(AppVersionComparator, () => new AppVersionComparator(APP_VERSION));
}
