/*
 * Checks that a required drop-down refuses only a missing choice and that an optional one gets no
 * check function.
 */
import { requiredChoice } from '@/core/form/validators/requiredChoice';

// Messages read as their key, so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({ translate: (key: string) => key }));

describe('requiredChoice', () => {
  it.each([
    ['nothing chosen', undefined, 'reuquired_field'],
    ['an entry chosen', 'female', undefined],
    ['an entry whose value is falsy', '', undefined],
  ])('a required drop-down with %s gives %s', (_name, chosen, expected) => {
    // If no function came back, `?.` would yield undefined and the last two rows would still pass;
    // the 'nothing chosen' row is what proves that a check exists.
    expect(requiredChoice<string>(true)?.(chosen)).toBe(expected);
  });

  it('gives an optional drop-down no check', () => {
    expect(requiredChoice<string>(false)).toBeUndefined();
  });
});
