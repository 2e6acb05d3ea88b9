import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

type Case<T extends UiRegistrationField['type']> = Extract<UiRegistrationField, { type: T }>;

/** Which identity number the form asks for, from the club's PESEL and identity-document fields. */
export type IdentityField =
  | Readonly<{ type: 'pesel'; field: Case<'pesel'> }>
  | Readonly<{ type: 'id'; field: Case<'id'> }>
  | Readonly<{ type: 'none' }>;

const first = <T extends UiRegistrationField['type']>(
  fields: readonly UiRegistrationField[],
  type: T,
): Case<T> | undefined => fields.find((f): f is Case<T> => f.type === type);

/**
 * A required PESEL is asked of a Polish member; the identity document, when the club requires it,
 * of a member the PESEL does not apply to. Otherwise the form asks for neither.
 */
export function chooseIdentityField(
  fields: readonly UiRegistrationField[],
  isPolish: boolean,
): IdentityField {
  const pesel = first(fields, 'pesel');
  const id = first(fields, 'id');
  if (pesel?.isRequired === true && isPolish) return Object.freeze({ type: 'pesel', field: pesel });
  const documentApplies = pesel === undefined || (pesel.isRequired && !isPolish);
  if (id?.isRequired === true && documentApplies) return Object.freeze({ type: 'id', field: id });
  return Object.freeze({ type: 'none' });
}
