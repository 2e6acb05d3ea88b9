import { containsAsciiLetter } from '@/core/form/validators/containsAsciiLetter';
import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

/**
 * Needs at least one ASCII letter; the length that its message names is a `LengthValidator`
 * beside it. The empty text passes.
 */
export class PasswordValidator implements InputValidator {
  readonly validate = (value: string): string | undefined =>
    value.length === 0 || containsAsciiLetter(value) ? undefined : translate('invalid_password');
}
