import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

let email: RegExp | undefined;

/** The text, lower-cased, must be a whole address of this shape. The empty text passes. */
const MAX_ADDRESS_LENGTH = 254;

export class EmailValidator implements InputValidator {
  private static get _email(): RegExp {
    email ??= /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9_.+-]+\.[a-zA-Z0-9-.]+$/;
    return email;
  }

  readonly validate = (value: string): string | undefined => {
    if (value.length === 0) {
      return undefined;
    }
    // No address is longer (RFC 5321), and the pattern's time grows with the length.
    if (value.length > MAX_ADDRESS_LENGTH) return translate('invalid_email');
    return EmailValidator._email.test(value.toLowerCase()) ? undefined : translate('invalid_email');
  };
}
