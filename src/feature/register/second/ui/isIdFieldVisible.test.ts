/*
 * Checks as a table when the identity-number field shows, given the form's entries and whether the
 * newcomer is Polish.
 */
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { isIdFieldVisible } from '@/feature/register/second/ui/isIdFieldVisible';

describe('isIdFieldVisible', () => {
  // Some rows carry an id entry and some do not, because the answer must rest on the PESEL entry
  // alone. A required PESEL for a newcomer who is not Polish gives true && !false, so the field
  // shows.
  it.each<[string, UiRegistrationField[], boolean, boolean]>([
    ['no PESEL entry, Polish', [UiRegistrationField.id(false)], true, true],
    ['no PESEL entry at all', [], false, true],
    [
      'an optional PESEL, not Polish',
      [UiRegistrationField.pesel(false), UiRegistrationField.id(true)],
      false,
      false,
    ],
    ['an optional PESEL, Polish', [UiRegistrationField.pesel(false)], true, false],
    ['a required PESEL, not Polish', [UiRegistrationField.pesel(true)], false, true],
    [
      'a required PESEL, Polish',
      [UiRegistrationField.pesel(true), UiRegistrationField.id(true)],
      true,
      false,
    ],
  ])('%s', (_, fields, isPolish, visible) => {
    expect(isIdFieldVisible(fields, isPolish)).toBe(visible);
  });
});
