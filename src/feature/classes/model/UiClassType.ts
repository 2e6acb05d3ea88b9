/** A class-type (class group) option of the class filter. */
export type UiClassType = Readonly<{
  groupId: number;
  name: string;
}>;

export const UiClassType = (fields: UiClassType): UiClassType =>
  Object.freeze({ groupId: fields.groupId, name: fields.name });
