/*
 * Reads a nationality's id, type and display name from decoded JSON, failing when one of them is
 * absent or null.
 */
import { recordOf } from '@/core/record/recordOf';
import { nationalityTypeToString } from '@/network/model/config/NationalityType';
import { NationalityTypeValues, type NationalityType } from '@/network/model/config/NationalityType';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A nationality offered, named in the language the request asked for. */
export type UserNationality = Readonly<{
  nationalityId: number;
  type: NationalityType;
  name: string;
}>;

export const UserNationality = recordOf<UserNationality>(
  'UserNationality',
  { nationalityId: true, type: true, name: true },
  { type: nationalityTypeToString },
);

/**
 * The type must equal a listed text, so "KOREAN" reads and "northKorean" fails; the name is free
 * text, so even "?" is accepted.
 */
export const readUserNationality = (json: unknown): UserNationality =>
  JsonObjectReader.read(json, (r) =>
    UserNationality({
      nationalityId: r.int('nationalityId'),
      type: r.enumText('type', 'NationalityType', NationalityTypeValues),
      name: r.text('name'),
    }),
  );
