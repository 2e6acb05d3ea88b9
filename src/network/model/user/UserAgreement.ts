/*
 * Reads and writes one accepted consent, a record of a single id, for the list of agreements
 * inside a member.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** One consent the member accepted, by the "tpSystemAggrementId" of the club's consent. */
export type UserAgreement = Readonly<{
  /**
   * Spelled differently from the consent's own key; an object carrying only that other spelling
   * fails to read.
   */
  tpSystemAgreementId: number;
}>;

export const UserAgreement = recordOf<UserAgreement>('UserAgreement', { tpSystemAgreementId: true });

export const readUserAgreement = (json: unknown): UserAgreement =>
  JsonObjectReader.read(json, (r) => UserAgreement({ tpSystemAgreementId: r.int('tpSystemAgreementId') }));

export const writeUserAgreement = (value: UserAgreement): Record<string, unknown> => ({
  tpSystemAgreementId: value.tpSystemAgreementId,
});
