import { recordOf } from '@/core/record/recordOf';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

/** The clubs tab: the member's favourite clubs and all the others, each ascending by id. */
export type LocationsState = Readonly<{
  isLoading: boolean;
  hasError: boolean;
  favourites: readonly UiLocation[];
  locations: readonly UiLocation[];
}>;

const makeLocationsState = recordOf<LocationsState>('LocationsState', {
  isLoading: true,
  hasError: true,
  favourites: true,
  locations: true,
});

export const LocationsState = Object.assign(makeLocationsState, {
  initial: makeLocationsState({ isLoading: true, hasError: false, favourites: [], locations: [] }),

  /** Exactly one club in all: the tab then shows its details instead of a list. */
  isSingle: (state: LocationsState): boolean =>
    (state.locations.length === 1 && state.favourites.length === 0) ||
    (state.favourites.length === 1 && state.locations.length === 0),

  /** The one club; read only when `isSingle` holds. */
  singleLocation: (state: LocationsState): UiLocation | undefined =>
    state.locations[0] ?? state.favourites[0],
});
