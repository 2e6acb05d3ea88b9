import { withTextForm } from '@/core/record/describeRecord';
/** A class-name option of the class filter. */
export type UiClassName = Readonly<{
  name: string;
}>;

export const UiClassName = (fields: UiClassName): UiClassName =>
  withTextForm('UiClassName', { name: fields.name });
