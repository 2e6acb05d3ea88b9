import { LocationsState } from '@/feature/locations/bloc/LocationsState';

/** What the clubs tab shows for a state, in order of precedence. */
export type LocationsPageContent = 'error' | 'loading' | 'single' | 'list' | 'empty';

/** The error panel wins over a running load and over the lists kept from before. */
export function locationsPageContent(state: LocationsState): LocationsPageContent {
  if (state.hasError) return 'error';
  if (state.isLoading) return 'loading';
  if (state.favourites.length === 0 && state.locations.length === 0) return 'empty';
  return LocationsState.isSingle(state) ? 'single' : 'list';
}
