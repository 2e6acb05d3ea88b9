/*
 * Runs the email rule over accepted and refused addresses, including the exact length limit; a new
 * validator is built for each case.
 */
import { EmailValidator } from '@/core/form/validators/EmailValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

describe('EmailValidator', () => {
  // The last two rows sit on either side of the limit: 64 + 1 + 185 + 4 = 254 characters pass, and
  // one more gives 255. The longer one still has the shape of an address, so only the length check
  // can refuse it. The line break row holds because `$` without the `m` flag matches only at the
  // very end of the text.
  it.each([
    ['a plain address', 'jan.kowalski@example.pl', undefined],
    ['upper-case letters anywhere', 'Jan.KOWALSKI@Example.PL', undefined],
    ['plus and underscore in the name', 'jan_k+club@example.com', undefined],
    ['the empty text', '', undefined],
    ['no dot after the at sign', 'jan@examplepl', 'invalid_email'],
    ['no at sign', 'jan.example.pl', 'invalid_email'],
    ['a blank inside', 'jan kowalski@example.pl', 'invalid_email'],
    ['a trailing blank (nothing is trimmed)', 'jan@example.pl ', 'invalid_email'],
    ['a non-ASCII letter', 'jaś@example.pl', 'invalid_email'],
    ['two at signs', 'jan@doe@example.pl', 'invalid_email'],
    ['a line break after the address', 'jan@example.pl\n', 'invalid_email'],
    ['the longest address there can be', `${'a'.repeat(64)}@${'b'.repeat(185)}.com`, undefined],
    ['an address one character longer', `${'a'.repeat(64)}@${'b'.repeat(186)}.com`, 'invalid_email'],
  ])('%s: %j', (_name, value, expected) => {
    expect(new EmailValidator().validate(value)).toBe(expected);
  });
});
