import type { UiLocation } from '@/feature/locations/model/UiLocation';

export type LocationsEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'retryClicked' }>
  | Readonly<{ type: 'favClicked'; location: UiLocation }>;

export const LocationsEvent = Object.freeze({
  initial: (): LocationsEvent => Object.freeze({ type: 'initial' }),
  retryClicked: (): LocationsEvent => Object.freeze({ type: 'retryClicked' }),
  /** `location` as the card shows it. */
  favClicked: (location: UiLocation): LocationsEvent => Object.freeze({ type: 'favClicked', location }),
});
