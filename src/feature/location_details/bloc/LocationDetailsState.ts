import { withTextForm } from '@/core/record/describeRecord';
import type { UiLocation } from '@/feature/locations/model/UiLocation';

/** The club as last known to the details: the one they opened with, or as a heart tap changed it. */
export type LocationDetailsState = Readonly<{ location: UiLocation }>;

export const LocationDetailsState = (fields: LocationDetailsState): LocationDetailsState =>
  withTextForm('LocationDetailsState', { location: fields.location });
