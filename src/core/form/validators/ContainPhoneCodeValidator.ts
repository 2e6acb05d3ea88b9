import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

// Surrounding white space, one sign and leading zeros are accepted, as by an integer parse.
const DECIMAL_INTEGER = /^\s*[+-]?[0-9]+\s*$/;

/** The text must be one of the accepted telephone direction codes. The empty text passes. */
export class ContainPhoneCodeValidator implements InputValidator {
  readonly phoneCodes: readonly number[];

  constructor(phoneCodes: readonly number[]) {
    this.phoneCodes = Object.freeze([...phoneCodes]);
  }

  readonly validate = (value: string): string | undefined => {
    if (value.length === 0) {
      return undefined;
    }
    if (!DECIMAL_INTEGER.test(value)) {
      return translate('invalid_format');
    }
    return this.phoneCodes.includes(Number(value)) ? undefined : translate('invalid_format');
  };
}
