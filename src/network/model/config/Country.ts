/*
 * Reads one country of the phone number list. All four keys are required, and the three numbers
 * must be whole.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A country offered for the phone number. */
export type Country = Readonly<{
  /**
   * The configuration's defaultPhonePrefix refers to this id, so look up the default country by it
   * and not by phonecode.
   */
  countryId: number;
  name: string;
  numcode: number;
  /** The international calling code without "+". */
  phonecode: number;
}>;

export const Country = recordOf<Country>('Country', {
  countryId: true,
  name: true,
  numcode: true,
  phonecode: true,
});

export const readCountry = (json: unknown): Country =>
  JsonObjectReader.read(json, (r) =>
    Country({
      countryId: r.int('countryId'),
      name: r.text('name'),
      numcode: r.int('numcode'),
      phonecode: r.int('phonecode'),
    }),
  );
