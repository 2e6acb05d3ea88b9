import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/**
 * Whether the identity-document field shows: always without a PESEL entry, never beside an optional
 * PESEL, and beside a required PESEL exactly for a newcomer who is not Polish.
 */
export function isIdFieldVisible(formFields: readonly UiRegistrationField[], isPolish: boolean): boolean {
  const pesel = formFields.find((field) => field.type === 'pesel');
  if (pesel === undefined) return true;
  return pesel.isRequired && !isPolish;
}
