import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

/** The clubs tab: the member's favourite clubs and all the others, each ascending by id. */
export type LocationsState = Readonly<{
  isLoading: boolean;
  hasError: boolean;
  favourites: readonly UiLocation[];
  locations: readonly UiLocation[];
}>;

export const LocationsState = (fields: LocationsState): LocationsState =>
  withTextForm('LocationsState', {
    isLoading: fields.isLoading,
    hasError: fields.hasError,
    favourites: freezeList(fields.favourites),
    locations: freezeList(fields.locations),
  });

LocationsState.initial = LocationsState({ isLoading: true, hasError: false, favourites: [], locations: [] });

/** Exactly one club in all: the tab then shows its details instead of a list. */
LocationsState.isSingle = (state: LocationsState): boolean =>
  (state.locations.length === 1 && state.favourites.length === 0) ||
  (state.favourites.length === 1 && state.locations.length === 0);

/** The one club; read only when `isSingle` holds. */
LocationsState.singleLocation = (state: LocationsState): UiLocation | undefined =>
  state.locations[0] ?? state.favourites[0];
