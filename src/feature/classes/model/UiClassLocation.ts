import { withTextForm } from '@/core/record/describeRecord';
/** A location option of the class filter. */
export type UiClassLocation = Readonly<{
  locationId: number;
  name: string;
}>;

export const UiClassLocation = (fields: UiClassLocation): UiClassLocation =>
  withTextForm('UiClassLocation', { locationId: fields.locationId, name: fields.name });
