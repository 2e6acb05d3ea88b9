import { withTextForm } from '@/core/record/describeRecord';
import { nationalityTypeToString } from '@/network/model/config/NationalityType';
import type { NationalityType } from '@/network/model/config/NationalityType';

/** A nationality offered by the forms, named in the language the server was asked for. */
export type UiNationality = Readonly<{
  id: number;
  type: NationalityType;
  name: string;
}>;

export const UiNationality = (fields: UiNationality): UiNationality =>
  withTextForm(
    'UiNationality',
    { id: fields.id, type: fields.type, name: fields.name },
    { type: nationalityTypeToString },
  );
