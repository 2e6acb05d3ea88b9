/*
 * Pins down how a chain of validators answers: the first failing rule gives the message and ends
 * the run, and an empty chain accepts everything.
 */
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import type { InputValidator } from '@/core/form/validators/InputValidator';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { PasswordValidator } from '@/core/form/validators/PasswordValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

describe('CombinedValidator', () => {
  // The order decides the answer. '123456' is long enough but has no letter, so the password rule
  // ends the chain; 'abc' has letters and falls through to the length rule, where 3 < 6. Only the
  // required rule refuses the empty text, since the other two let it pass.
  const password = new CombinedValidator([
    new RequiredValidator(),
    new PasswordValidator(),
    new LengthValidator(6),
  ]);

  it.each([
    ['the empty text', '', 'reuquired_field'],
    ['six digits', '123456', 'invalid_password'],
    ['three letters', 'abc', 'min_chars_required:6'],
    ['three letters and three digits', 'abc123', undefined],
  ])('required + password + min 6: %s gives %s', (_name, value, expected) => {
    expect(password.validate(value)).toBe(expected);
  });

  it('later validators do not run once one has failed', () => {
    // This stub accepts everything, so the returned message could not reveal whether it ran; the
    // call record can.
    const later: InputValidator = { validate: jest.fn(() => undefined) };

    new CombinedValidator([new RequiredValidator(), later]).validate('');

    expect(later.validate).not.toHaveBeenCalled();
  });

  it('with no validators every text passes', () => {
    expect(new CombinedValidator([]).validate('')).toBeUndefined();
  });
});
