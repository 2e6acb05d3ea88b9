import { withTextForm } from '@/core/record/describeRecord';
/** A class-type (class group) option of the class filter. */
export type UiClassType = Readonly<{
  groupId: number;
  name: string;
}>;

export const UiClassType = (fields: UiClassType): UiClassType =>
  withTextForm('UiClassType', { groupId: fields.groupId, name: fields.name });
