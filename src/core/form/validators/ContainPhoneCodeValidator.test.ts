/*
 * Checks which spellings of a telephone code are matched against the accepted list, and that every
 * refusal gives the same message.
 */
import { ContainPhoneCodeValidator } from '@/core/form/validators/ContainPhoneCodeValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

describe('ContainPhoneCodeValidator with the codes 48 and 49', () => {
  // Matching is by number, so '048' and '+48' both become 48. '-48' has a valid integer shape but
  // is not in the list, while '48.0' fails on shape although it equals 48.
  const validator = new ContainPhoneCodeValidator([48, 49]);

  it.each([
    ['48', undefined],
    ['49', undefined],
    ['+48', undefined],
    ['048', undefined],
    [' 48 ', undefined],
    ['', undefined],
    ['50', 'invalid_format'],
    ['4a', 'invalid_format'],
    ['-48', 'invalid_format'],
    ['++48', 'invalid_format'],
    ['4 8', 'invalid_format'],
    ['48.0', 'invalid_format'],
    ['   ', 'invalid_format'],
  ])('%j gives %s', (value, expected) => {
    expect(validator.validate(value)).toBe(expected);
  });

  it('with no codes every number fails', () => {
    // '48' is well formed, so the refusal comes from the empty list.
    expect(new ContainPhoneCodeValidator([]).validate('48')).toBe('invalid_format');
  });
});
