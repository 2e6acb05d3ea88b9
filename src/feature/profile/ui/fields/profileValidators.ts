import type { InputValidator } from '@/core/form/validators/InputValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';

/** A field's checks: the required check first when the club requires it, then its own ones. */
export function profileValidators(isRequired: boolean, ...own: InputValidator[]): InputValidator[] {
  return isRequired ? [new RequiredValidator(), ...own] : own;
}
