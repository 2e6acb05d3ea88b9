import type { UiLocation } from '@/feature/locations/model/UiLocation';
import { withTextForm } from '@/network/model/json/describeRecord';

/** The club as last known to the details: the one they opened with, or as a heart tap changed it. */
export type LocationDetailsState = Readonly<{ location: UiLocation }>;

export const LocationDetailsState = (fields: LocationDetailsState): LocationDetailsState =>
  withTextForm('LocationDetailsState', { location: fields.location });
