/** A class-name option of the class filter. */
export type UiClassName = Readonly<{
  name: string;
}>;

export const UiClassName = (fields: UiClassName): UiClassName => Object.freeze({ name: fields.name });
