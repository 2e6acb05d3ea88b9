import { withTextForm } from '@/core/record/describeRecord';

/** One country of the club server's country list, offered by the telephone fields. */
export type UiCountry = Readonly<{
  /** The server's id of the country; a member's telephone number refers to it. */
  countryId: number;
  name: string;
  numCode: number;
  /** The telephone direction code, without a plus sign. */
  phoneCode: number;
}>;

export const UiCountry = (fields: UiCountry): UiCountry =>
  withTextForm('UiCountry', {
    countryId: fields.countryId,
    name: fields.name,
    numCode: fields.numCode,
    phoneCode: fields.phoneCode,
  });
