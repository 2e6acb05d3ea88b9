/*
 * Covers the length rule with either bound, both or neither, at the bound and one step beyond it.
 */
import { LengthValidator } from '@/core/form/validators/LengthValidator';

// Messages read as their key (and argument), so a case shows which rule answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

describe('LengthValidator', () => {
  // Both bounds are inclusive: ten characters pass a maximum of 10 and six pass a minimum of 6. An
  // undefined bound is skipped, so 500 characters pass when neither is set. The emoji has length
  // 2, which exceeds a maximum of 1 but satisfies a minimum of 2, so one visible character can
  // give either result.
  it.each([
    ['max 10, ten characters', undefined, 10, 'a'.repeat(10), undefined],
    ['max 10, eleven characters', undefined, 10, 'a'.repeat(11), 'max_chars_required:10'],
    ['max 10, the empty text', undefined, 10, '', undefined],
    ['min 6, five characters', 6, undefined, 'abcde', 'min_chars_required:6'],
    ['min 6, six characters', 6, undefined, 'abcdef', undefined],
    ['min 6, the empty text', 6, undefined, '', undefined],
    ['min 3 and max 5, too short: the minimum is reported', 3, 5, 'ab', 'min_chars_required:3'],
    ['min 3 and max 5, too long', 3, 5, 'abcdef', 'max_chars_required:5'],
    ['no bounds', undefined, undefined, 'a'.repeat(500), undefined],
    // One emoji is two UTF-16 code units.
    ['max 1, one emoji', undefined, 1, '\u{1F600}', 'max_chars_required:1'],
    ['min 2, one emoji', 2, undefined, '\u{1F600}', undefined],
  ])('%s', (_name, min, max, value, expected) => {
    expect(new LengthValidator(min, max).validate(value)).toBe(expected);
  });
});
