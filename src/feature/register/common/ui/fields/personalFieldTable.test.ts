import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import {
  personalChecks,
  personalTextFields,
  type PersonalTextKind,
} from '@/feature/register/common/ui/fields/personalFieldTable';

// Messages read as their key (and argument), so a case shows which check answered.
jest.mock('@/core/localization/translate', () => ({
  translate: (key: string, arg1?: string) => (arg1 === undefined ? key : `${key}:${arg1}`),
}));

// As a field runs them: the first message wins.
const firstMessage = (kind: PersonalTextKind, isRequired: boolean, text: string): string | undefined =>
  new CombinedValidator(personalChecks(personalTextFields[kind], isRequired, [48, 49])).validate(text);

describe('personalChecks', () => {
  // The profile asks for a text only where the club requires the field, registration always; a
  // field's own check holds either way.
  it.each<[PersonalTextKind, boolean, string, string | undefined]>([
    ['address', true, '', 'reuquired_field'],
    ['address', false, '', undefined],
    ['address', false, '12', 'invalid_address'],
    ['city', true, '7', 'invalid_city'],
    ['postalCode', false, '00-950-1234', 'max_chars_required:10'],
    ['postalCode', true, '00-950-123', undefined],
    ['phoneCode', false, '', undefined],
    ['phoneCode', false, '50', 'invalid_format'],
    ['phoneCode', true, '', 'reuquired_field'],
    ['phoneCode', true, '49', undefined],
    ['pesel', true, '12345678901', 'invalid_pesel'],
    ['email', true, 'x', 'invalid_email'],
    ['firstName', true, '', 'reuquired_field'],
    ['survey', false, '', undefined],
  ])('%s, required %s, "%s": %s', (kind, isRequired, text, expected) => {
    expect(firstMessage(kind, isRequired, text)).toBe(expected);
  });
});
