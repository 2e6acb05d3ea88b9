import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

/** The password of the sign-in may be anything but blanks; its rules are checked by the server. */
export class LoginPasswordValidator implements InputValidator {
  readonly validate = (value: string): string | undefined =>
    value.trim().length === 0 ? translate('reuquired_field') : undefined;
}
