/*
 * Mixes two lifetimes. The image interactor and the messenger are created on first request and
 * then shared, while the units and `LocationsInteractor` are built anew each time. Units made at
 * different moments thus still meet on the same messenger and the same image interactor.
 */
import { LinkLauncher } from '@/core/util/LinkLauncher';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { LocationsBloc } from '@/feature/locations/bloc/LocationsBloc';
import { LocationImageBloc } from '@/feature/locations/image/bloc/LocationImageBloc';
import { LocationImageInteractor } from '@/feature/locations/image/interactor/LocationImageInteractor';
import { LocationsInteractor } from '@/feature/locations/interactor/LocationsInteractor';
import { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import { LocationMapper } from '@/network/mapper/LocationMapper';
import { LocationRepository } from '@/network/repository/LocationRepository';

/** The clubs tab's rows: its signal channel, the club pictures with their store, interactor and unit. */
export function registerLocations(c: ObjectContainer): void {
  // One instance for all club pictures, so whatever it keeps serves every image unit; as a
  // factory, each picture would start with its own.
  c.registerLazySingleton(LocationImageInteractor, () => new LocationImageInteractor());
  c.registerLazySingleton(LocationsMessenger, () => new LocationsMessenger());
  // Needs the club from the caller, so it is requested with `getWithParams`.
  c.registerFactoryParam<LocationImageBloc, UiLocation>(
    LocationImageBloc,
    (location) => new LocationImageBloc(location, c.get(LocationImageInteractor)),
  );
  c.registerFactory(
    LocationsInteractor,
    () => new LocationsInteractor(c.get(LocationRepository), c.get(LocationMapper), c.get(LinkLauncher)),
  );
  c.registerFactory(
    LocationsBloc,
    () => new LocationsBloc(c.get(LocationsInteractor), c.get(LocationsMessenger)),
  );
}
