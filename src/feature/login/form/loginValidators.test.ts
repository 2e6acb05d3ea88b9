/*
 * Checks both sign-in validators against tables of a text and its expected message, where
 * undefined means accepted.
 */
import { LoginEmailValidator } from '@/feature/login/form/LoginEmailValidator';
import { LoginPasswordValidator } from '@/feature/login/form/LoginPasswordValidator';

describe('sign-in field rules', () => {
  it.each([
    ['', 'Field required'],
    ['member', 'Invalid address format'],
    ['member@quorvane', 'Invalid address format'],
    ['mem ber@quorvane.example', 'Invalid address format'],
    ['Member@Quorvane.Example', undefined],
  ])('e-mail %j', (text, message) => {
    expect(new LoginEmailValidator().validate(text)).toBe(message);
  });

  // Blanks alone count as empty, while ' x ' passes because a character remains after trimming;
  // '123' shows that no length is demanded.
  it.each([
    ['', 'Field required'],
    ['   ', 'Field required'],
    [' x ', undefined],
    ['123', undefined],
  ])('password %j', (text, message) => {
    expect(new LoginPasswordValidator().validate(text)).toBe(message);
  });
});
