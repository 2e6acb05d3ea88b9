/*
 * Checks the comparison of a repeated entry with its original, which is strict about letter case
 * and blanks.
 */
import { PasswordMatchingValidator } from '@/core/form/validators/PasswordMatchingValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

describe('PasswordMatchingValidator', () => {
  // The exemption for empty text covers the repeat alone: '' against 'secret1' passes, but
  // 'secret1' against '' is reported as different.
  it.each([
    ['an empty repeat', '', 'secret1', undefined],
    ['the same text', 'secret1', 'secret1', undefined],
    ['a difference in letter case', 'Secret1', 'secret1', 'passwords_are_different'],
    ['a trailing blank', 'secret1 ', 'secret1', 'passwords_are_different'],
    ['a repeat of an empty field', 'secret1', '', 'passwords_are_different'],
  ])('%s gives %s', (_name, repeat, original, expected) => {
    expect(new PasswordMatchingValidator<string>().validate(repeat, original)).toBe(expected);
  });
});
