/*
 * Registers the unit as a factory with a parameter: the caller passes the club to `getWithParams`,
 * and the container fills in the interactor and the two messengers.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationsInteractor } from '@/feature/locations/interactor/LocationsInteractor';
import { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

/** The club details' unit, made for one club. */
export function registerLocationDetails(c: ObjectContainer): void {
  // The interactor is made for this unit alone, while `LocationsMessenger` is the one instance
  // that `registerLocations` shares with the clubs tab.
  c.registerFactoryParam<LocationDetailsBloc, UiLocation>(
    LocationDetailsBloc,
    (location) =>
      new LocationDetailsBloc(
        location,
        c.get(LocationsInteractor),
        c.get(LocationsMessenger),
        c.get(ClassesMessenger),
      ),
  );
}
