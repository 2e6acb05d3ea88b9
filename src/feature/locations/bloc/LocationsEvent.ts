/*
 * Defines what can be sent to LocationsBloc, as a union told apart by type and a frozen set of
 * factories under the same name.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

export type LocationsEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'retryClicked' }>
  | Readonly<{ type: 'favClicked'; location: UiLocation }>;

const locationsEvent = (value: LocationsEvent): LocationsEvent => withCaseTextForm('LocationsEvent', value);

export const LocationsEvent = Object.freeze({
  initial: (): LocationsEvent => locationsEvent({ type: 'initial' }),
  // Also added by the bloc itself when the messenger signals a changed favourite.
  retryClicked: (): LocationsEvent => locationsEvent({ type: 'retryClicked' }),
  /** `location` as the card shows it. */
  favClicked: (location: UiLocation): LocationsEvent => locationsEvent({ type: 'favClicked', location }),
});
