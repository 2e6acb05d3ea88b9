import { recordOf } from '@/core/record/recordOf';

/** One country of the club server's country list, offered by the telephone fields. */
export type UiCountry = Readonly<{
  /** The server's id of the country; a member's telephone number refers to it. */
  countryId: number;
  name: string;
  numCode: number;
  /** The telephone direction code, without a plus sign. */
  phoneCode: number;
}>;

export const UiCountry = recordOf<UiCountry>('UiCountry', {
  countryId: true,
  name: true,
  numCode: true,
  phoneCode: true,
});
