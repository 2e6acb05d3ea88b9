import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

const ELEVEN_DIGITS = /^[0-9]{11}$/;
const WEIGHTS = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3] as const;

const isValidPesel = (value: string): boolean => {
  if (!ELEVEN_DIGITS.test(value)) {
    return false;
  }
  const digits = Array.from(value, Number);
  // The century is coded by adding 20, 40, 60 or 80 to the month.
  const month = (digits[2] * 10 + digits[3]) % 20;
  if (month < 1 || month > 12) {
    return false;
  }
  const day = digits[4] * 10 + digits[5];
  if (day < 1 || day > 31) {
    return false;
  }
  const sum = WEIGHTS.reduce((total, weight, index) => total + weight * digits[index], 0);
  return digits[10] === (10 - (sum % 10)) % 10;
};

/** A Polish national identification number: shape, month, day and check digit. */
export class PeselValidator implements InputValidator {
  readonly validate = (value: string): string | undefined =>
    value.length === 0 || isValidPesel(value) ? undefined : translate('invalid_pesel');
}
