/** A location option of the class filter. */
export type UiClassLocation = Readonly<{
  locationId: number;
  name: string;
}>;

export const UiClassLocation = (fields: UiClassLocation): UiClassLocation =>
  Object.freeze({ locationId: fields.locationId, name: fields.name });
