import { containsAsciiLetter } from '@/core/form/validators/containsAsciiLetter';
import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

/** Needs at least one ASCII letter. The empty text passes. */
export class CityValidator implements InputValidator {
  readonly validate = (value: string): string | undefined =>
    value.length === 0 || containsAsciiLetter(value) ? undefined : translate('invalid_city');
}
