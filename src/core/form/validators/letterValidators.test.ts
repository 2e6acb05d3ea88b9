/*
 * Puts three validators that share the one-letter rule through the same cases, so they can differ
 * only in the message key they return.
 */
import { AddressValidator } from '@/core/form/validators/AddressValidator';
import { CityValidator } from '@/core/form/validators/CityValidator';
import type { InputValidator } from '@/core/form/validators/InputValidator';
import { PasswordValidator } from '@/core/form/validators/PasswordValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

// Each row carries its own message key, which the inner table then uses as the expected result.
// That works because the inner table is built inside this callback, once per validator.
describe.each<[string, InputValidator, string]>([
  ['PasswordValidator', new PasswordValidator(), 'invalid_password'],
  ['AddressValidator', new AddressValidator(), 'invalid_address'],
  ['CityValidator', new CityValidator(), 'invalid_city'],
])('%s', (_name, validator, key) => {
  // Blanks are not trimmed: '   ' has length 3 and no letter, so it fails, while the empty text
  // passes.
  it.each([
    ['digits and punctuation only', '123_[](),.-!', key],
    ['accented letters only', 'ąęłżźćń ÄÖÜ', key],
    ['blanks only', '   ', key],
    ['one letter at the end', '123456a', undefined],
    ['one capital at the start', 'Z1', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_case, value, expected) => {
    expect(validator.validate(value)).toBe(expected);
  });
});
