/*
 * Registers the configuration interactor and its logic unit as factories, so each request builds a
 * new object and looks up its dependencies at that moment. The unit gets an interactor of its own.
 * The repository, the mapper and the comparator therefore have to be registered before the first
 * request, not before this call.
 */
import { platformKind } from '@/core/platform/PlatformKind';
import { AppVersionComparator } from '@/core/util/AppVersionComparator';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigInteractor } from '@/feature/config/interactor/ConfigInteractor';
import { androidDownloadLink } from '@/feature/config/model/androidDownloadLink';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';

export function registerConfig(c: ObjectContainer): void {
  c.registerFactory(
    ConfigInteractor,
    () =>
      new ConfigInteractor(
        c.get(ConfigurationRepository),
        c.get(ConfigurationMapper),
        c.get(AppConfigStorage),
        c.get(AppVersionComparator),
        platformKind,
        androidDownloadLink,
      ),
  );
  // The unit receives what `savedConfigs` yields at the moment it is built, not the storage
  // itself.
  c.registerFactory(
    ConfigBloc,
    () => new ConfigBloc(c.get(ConfigInteractor), c.get(AppConfigStorage).savedConfigs),
  );
}
