import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** The member's phone: the "countryId" of a country of the server's list, and the number. */
export type UserPhoneNumber = Readonly<{
  countryId: number;
  number: string;
}>;

export const UserPhoneNumber = recordOf<UserPhoneNumber>('UserPhoneNumber', {
  countryId: true,
  number: true,
});

export const readUserPhoneNumber = (json: unknown): UserPhoneNumber =>
  JsonObjectReader.read(json, (r) =>
    UserPhoneNumber({ countryId: r.int('countryId'), number: r.text('number') }),
  );

export const writeUserPhoneNumber = (value: UserPhoneNumber): Record<string, unknown> => ({
  countryId: value.countryId,
  number: value.number,
});
