/*
 * Checks the wording a member sees, with the number filled in, by loading languages into the
 * process-wide holder that the lookups read.
 */
import { EmailValidator } from '@/core/form/validators/EmailValidator';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';

// The other validator tests read messages as keys; here the real table answers.
describe('validator messages', () => {
  it('fill in the number and are looked up in the language active when validating', () => {
    // Built before any language is loaded here and used again after the switch to Polish, so its
    // text cannot have been fixed at construction.
    const validator = new LengthValidator(6, 10);
    ActiveLanguage.instance.load('en');

    expect(validator.validate('abc')).toBe('Minimum required number of characters: 6');
    expect(validator.validate('abcdefghijk')).toBe('Maximum possible number of characters: 10');
    expect(new RequiredValidator().validate('')).toBe('Field required');

    ActiveLanguage.instance.load('pl');
    expect(new EmailValidator().validate('x')).toBe('Nieprawidłowy format adresu');
    expect(validator.validate('abc')).toBe('Minimalna wymagana liczba znaków: 6');
  });
});
