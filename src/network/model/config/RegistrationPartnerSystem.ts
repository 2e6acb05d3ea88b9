import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A partner system offered at registration. */
export type RegistrationPartnerSystem = Readonly<{
  tpPartnerSystemId: number;
  name: string;
}>;

export const RegistrationPartnerSystem = (fields: RegistrationPartnerSystem): RegistrationPartnerSystem =>
  withTextForm('RegistrationPartnerSystem', {
    tpPartnerSystemId: fields.tpPartnerSystemId,
    name: fields.name,
  });

export const readRegistrationPartnerSystem = (json: unknown): RegistrationPartnerSystem =>
  JsonObjectReader.read(json, (r) =>
    RegistrationPartnerSystem({ tpPartnerSystemId: r.int('tpPartnerSystemId'), name: r.text('name') }),
  );
