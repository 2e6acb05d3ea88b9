import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

/** Bounds the length in UTF-16 code units; the minimum is tested first. The empty text passes. */
export class LengthValidator implements InputValidator {
  constructor(
    readonly minLength?: number,
    readonly maxLength?: number,
  ) {}

  readonly validate = (value: string): string | undefined => {
    if (value.length === 0) {
      return undefined;
    }
    if (this.minLength !== undefined && value.length < this.minLength) {
      return translate('min_chars_required', String(this.minLength));
    }
    if (this.maxLength !== undefined && value.length > this.maxLength) {
      return translate('max_chars_required', String(this.maxLength));
    }
    return undefined;
  };
}
