/*
 * Checks the shape, month, day and check digit rules one by one. Numbers meant to fail on month or
 * day are completed with a correct check digit, so that no other rule can be the cause of the
 * refusal.
 */
import { PeselValidator } from '@/core/form/validators/PeselValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

/** Completes ten digits with their check digit. */
const withCheckDigit = (ten: string): string => {
  // These must stay equal to the validator's own weights, or the completed numbers would fail on
  // their check digit and hide the rule under test.
  const weights = [1, 3, 7, 9, 1, 3, 7, 9, 1, 3];
  const sum = Array.from(ten, Number).reduce((total, digit, i) => total + digit * weights[i], 0);
  // For 4405140135 the sum is 101, so the digit is 10 - 1 = 9, giving 44051401359. The outer
  // remainder turns 10 into 0 when the sum is a multiple of ten.
  return ten + String((10 - (sum % 10)) % 10);
};

describe('PeselValidator', () => {
  it('the known valid number 44051401359 passes', () => {
    expect(new PeselValidator().validate('44051401359')).toBeUndefined();
  });

  // The month is taken modulo 20, so 20 becomes 0 and 33 becomes 13, both outside 1 to 12.
  it.each([
    ['ten digits', '4405140135'],
    ['twelve digits', '440514013590'],
    ['a letter among eleven', '4405140135a'],
    ['a leading blank', ' 4405140135'],
    ['a wrong check digit', '44051401358'],
    ['month 00', withCheckDigit('4400140135')],
    ['month 13', withCheckDigit('4413140135')],
    ['month 20', withCheckDigit('4420140135')],
    ['month 33', withCheckDigit('4433140135')],
    ['day 00', withCheckDigit('4405000135')],
    ['day 32', withCheckDigit('4405320135')],
  ])('%s fails', (_name, value) => {
    expect(new PeselValidator().validate(value)).toBe('invalid_pesel');
  });

  // Months 21 and 92 reduce to 1 and 12. The day is only held to 1 to 31, without regard to the
  // month, which is why 31 February passes.
  it.each([
    ['month 01', withCheckDigit('4401140135')],
    ['month 12', withCheckDigit('4412140135')],
    ['month 21 (2000s)', withCheckDigit('0421140135')],
    ['month 92 (1800s)', withCheckDigit('9992140135')],
    ['day 31 in February', withCheckDigit('4402310135')],
    ['day 01', withCheckDigit('4405010135')],
    ['the empty text', ''],
  ])('%s passes', (_name, value) => {
    expect(new PeselValidator().validate(value)).toBeUndefined();
  });
});
