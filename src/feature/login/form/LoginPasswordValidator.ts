import type { InputValidator } from '@/core/form/validators/InputValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';

const required = new RequiredValidator();

/** The password of the sign-in may be anything but blanks; its rules are checked by the server. */
export class LoginPasswordValidator implements InputValidator {
  readonly validate = (value: string): string | undefined => required.validate(value.trim());
}
