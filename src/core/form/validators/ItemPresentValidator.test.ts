/*
 * Checks that typed text is refused only while no option has been chosen, whatever the text says
 * once one has.
 */
import { ItemPresentValidator } from '@/core/form/validators/ItemPresentValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

describe('ItemPresentValidator', () => {
  // Blanks are trimmed only to decide whether anything was typed: '   ' counts as nothing and
  // passes, while ' a ' still holds a letter and fails without a choice.
  it.each([
    ['no item chosen, blanks', false, '   ', undefined],
    ['no item chosen, the empty text', false, '', undefined],
    ['no item chosen, a typed word', false, 'Warsz', 'select_from_list'],
    ['no item chosen, a word between blanks', false, ' a ', 'select_from_list'],
    ['an item chosen, any text', true, 'whatever', undefined],
    ['an item chosen, blanks', true, '  ', undefined],
  ])('%s', (_name, chosen, value, expected) => {
    expect(new ItemPresentValidator(chosen).validate(value)).toBe(expected);
  });
});
