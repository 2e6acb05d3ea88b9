/*
 * Defines what a member can do on the club details, each case with a factory that builds it
 * through withCaseTextForm. The type string picks the handler that LocationDetailsBloc registers
 * under the same name.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { UiLocationLink } from '@/feature/locations/model/UiLocationLink';

export type LocationDetailsEvent =
  | Readonly<{ type: 'favClicked' }>
  | Readonly<{ type: 'showClassesClicked' }>
  | Readonly<{ type: 'navClicked' }>
  | Readonly<{ type: 'linkClicked'; link: UiLocationLink }>;

const locationDetailsEvent = (value: LocationDetailsEvent): LocationDetailsEvent =>
  withCaseTextForm('LocationDetailsEvent', value);

export const LocationDetailsEvent = Object.freeze({
  favClicked: (): LocationDetailsEvent => locationDetailsEvent({ type: 'favClicked' }),
  showClassesClicked: (): LocationDetailsEvent => locationDetailsEvent({ type: 'showClassesClicked' }),
  navClicked: (): LocationDetailsEvent => locationDetailsEvent({ type: 'navClicked' }),
  // Carries its link because a club can have several; the other events need just the club in the
  // state.
  linkClicked: (link: UiLocationLink): LocationDetailsEvent =>
    locationDetailsEvent({ type: 'linkClicked', link }),
});
