import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** One of the club's consents; the keys are spelt as the server spells them. */
export type RegistrationSystemAgreement = Readonly<{
  tpSystemAggrementId: number;
  /** An HTML fragment. */
  aggrementHtml: string;
  /** "required". */
  isRequired: boolean;
}>;

export const RegistrationSystemAgreement = (
  fields: RegistrationSystemAgreement,
): RegistrationSystemAgreement =>
  withTextForm('RegistrationSystemAgreement', {
    tpSystemAggrementId: fields.tpSystemAggrementId,
    aggrementHtml: fields.aggrementHtml,
    isRequired: fields.isRequired,
  });

export const readRegistrationSystemAgreement = (json: unknown): RegistrationSystemAgreement =>
  JsonObjectReader.read(json, (r) =>
    RegistrationSystemAgreement({
      tpSystemAggrementId: r.int('tpSystemAggrementId'),
      aggrementHtml: r.text('aggrementHtml'),
      isRequired: r.bool('required'),
    }),
  );
