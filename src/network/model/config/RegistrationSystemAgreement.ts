import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** One of the club's consents; the keys are spelt as the server spells them. */
export type RegistrationSystemAgreement = Readonly<{
  tpSystemAggrementId: number;
  /** An HTML fragment. */
  aggrementHtml: string;
  /** "required". */
  isRequired: boolean;
}>;

export const RegistrationSystemAgreement = recordOf<RegistrationSystemAgreement>(
  'RegistrationSystemAgreement',
  { tpSystemAggrementId: true, aggrementHtml: true, isRequired: true },
);

export const readRegistrationSystemAgreement = (json: unknown): RegistrationSystemAgreement =>
  JsonObjectReader.read(json, (r) =>
    RegistrationSystemAgreement({
      tpSystemAggrementId: r.int('tpSystemAggrementId'),
      aggrementHtml: r.text('aggrementHtml'),
      isRequired: r.bool('required'),
    }),
  );
