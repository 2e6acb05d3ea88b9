import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { LocaleStorage } from '@/core/localization/storage/LocaleStorage';
import { linkOpener } from '@/core/platform/LinkOpener';
import { platformKind } from '@/core/platform/PlatformKind';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { RegisterModule } from '@/di/module/RegisterModule';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { container as processContainer } from '@/di/container';
import { PlatformTokens } from '@/di/PlatformTokens';
import { AppRouter } from '@/routing/AppRouter';

/**
 * Fills the container once at start, row by row in the table's order; asynchronous singletons are
 * awaited where they stand, so everything below them may depend on them.
 */
export async function configureDependencies(
  c: ObjectContainer = processContainer,
  device: RegisterModule = new RegisterModule(),
): Promise<ObjectContainer> {
  c.registerSingleton(AppRouter, new AppRouter()); // 3
  c.registerSingleton(PlatformTokens.connectivity, device.connectivity()); // 12
  c.registerSingleton(PlatformTokens.deviceInfoReader, device.deviceInfoReader()); // 15
  c.registerSingleton(PlatformTokens.imagePicker, device.imagePicker()); // 17
  c.registerLazySingleton(LinkLauncher, () => new LinkLauncher(linkOpener, platformKind)); // 19
  await c.registerSingletonAsync(PlatformTokens.applicationVersion, () => device.applicationVersion()); // 25
  await c.registerSingletonAsync(PlatformTokens.preferencesStore, () => device.preferencesStore()); // 32
  await c.registerSingletonAsync(SystemUiOverlays, () =>
    device.getSystemUiOverlays(c.get(PlatformTokens.deviceInfoReader)),
  ); // 33
  const preferences = c.get(PlatformTokens.preferencesStore);
  c.registerSingleton(LocaleStorage, new LocaleStorage(preferences)); // 43
  c.registerFactory(LocaleCubit, () => new LocaleCubit(c.get(LocaleStorage))); // 50
  return c;
}
