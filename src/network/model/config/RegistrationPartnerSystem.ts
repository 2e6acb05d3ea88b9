/*
 * Reads a partner system's id and name from decoded JSON. Both keys are required, and the id must
 * be written as a plain integer: 2 reads, while 2.0 fails at $.tpPartnerSystemId.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A partner system offered at registration. */
export type RegistrationPartnerSystem = Readonly<{
  tpPartnerSystemId: number;
  name: string;
}>;

export const RegistrationPartnerSystem = recordOf<RegistrationPartnerSystem>('RegistrationPartnerSystem', {
  tpPartnerSystemId: true,
  name: true,
});

export const readRegistrationPartnerSystem = (json: unknown): RegistrationPartnerSystem =>
  JsonObjectReader.read(json, (r) =>
    RegistrationPartnerSystem({ tpPartnerSystemId: r.int('tpPartnerSystemId'), name: r.text('name') }),
  );
