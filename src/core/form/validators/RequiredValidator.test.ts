import { RequiredValidator } from '@/core/form/validators/RequiredValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

describe('RequiredValidator', () => {
  it.each([
    ['the empty text', '', 'reuquired_field'],
    ['one blank', ' ', undefined],
    ['a word', 'a', undefined],
  ])('%s gives %s', (_name, value, expected) => {
    expect(new RequiredValidator().validate(value)).toBe(expected);
  });
});
