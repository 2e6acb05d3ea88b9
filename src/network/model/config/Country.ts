import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A country offered for the phone number. */
export type Country = Readonly<{
  countryId: number;
  name: string;
  numcode: number;
  /** The international calling code without "+". */
  phonecode: number;
}>;

export const Country = (fields: Country): Country =>
  withTextForm('Country', {
    countryId: fields.countryId,
    name: fields.name,
    numcode: fields.numcode,
    phonecode: fields.phonecode,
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
