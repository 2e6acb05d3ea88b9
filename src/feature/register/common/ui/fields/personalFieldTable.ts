import type { TextInputProps } from 'react-native';

import type { AppAutoComplete } from '@/common/view/autoCompleteProps';
import { keyboardTypes } from '@/common/view/keyboardTypes';
import type { ClassKey } from '@/core/bloc/ClassKey';
import { AddressValidator } from '@/core/form/validators/AddressValidator';
import { CityValidator } from '@/core/form/validators/CityValidator';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { ContainPhoneCodeValidator } from '@/core/form/validators/ContainPhoneCodeValidator';
import { EmailValidator } from '@/core/form/validators/EmailValidator';
import type { InputValidator } from '@/core/form/validators/InputValidator';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { PeselValidator } from '@/core/form/validators/PeselValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import type { TextKey } from '@/core/localization/TextKey';

const MAX_POSTAL_CODE_LENGTH = 10;
const MAX_PREFIX_DIGITS = 4;

/** How a text field of the personal data is typed. */
export type PersonalKeyboard = Readonly<{
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The kind of text, which picks the keyboard's suggestions (a street address, a city). */
  autoComplete?: AppAutoComplete;
  digitsOnly?: boolean;
  maxLength?: number;
  returnKeyType?: TextInputProps['returnKeyType'];
}>;

/** What a text field of the personal data is, the same in the profile and in registration. */
export type PersonalTextRow = Readonly<{
  /** The field's test id after the form's own ("profile-city", "register-second-city"). */
  id: string;
  label: TextKey;
  hint?: TextKey;
  /** A fixed text before the input ("+" of a phone prefix). */
  affix?: string;
  keyboard: PersonalKeyboard;
  /**
   * The checks after the required one, which let an empty text pass; the phone prefix's takes the
   * calling codes of the club's countries.
   */
  checks: (phoneCodes: readonly number[]) => InputValidator[];
}>;

const none = (): InputValidator[] => [];

/**
 * Every text field that the club's server can ask for, in the profile and in registration step two.
 * A form decides per field whether it is required, where it starts and what it sends; what the
 * field is, its label, keyboard and own checks, stands here once.
 */
export const personalTextFields = Object.freeze({
  firstName: {
    id: 'first-name',
    label: 'first_name',
    keyboard: { autoCapitalize: 'words', autoComplete: 'given-name' },
    checks: none,
  },
  secondName: {
    id: 'second-name',
    label: 'second_name',
    keyboard: { autoCapitalize: 'words', autoComplete: 'family-name' },
    checks: none,
  },
  email: {
    id: 'email',
    label: 'e_mail',
    keyboard: { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' },
    checks: () => [new EmailValidator()],
  },
  pesel: {
    id: 'pesel',
    label: 'pesel',
    keyboard: { keyboardType: 'number-pad' },
    checks: () => [new PeselValidator()],
  },
  id: {
    id: 'id',
    label: 'id',
    keyboard: { keyboardType: keyboardTypes.documentNumber },
    checks: none,
  },
  phoneCode: {
    id: 'phone-prefix',
    label: 'prefix',
    hint: 'hint_prefix',
    affix: '+',
    keyboard: { digitsOnly: true, autoComplete: 'tel-country-code', maxLength: MAX_PREFIX_DIGITS },
    checks: (phoneCodes) => [new ContainPhoneCodeValidator(phoneCodes)],
  },
  phoneNumber: {
    id: 'phone-number',
    label: 'phone_number',
    hint: 'hint_phone_number',
    keyboard: { keyboardType: 'phone-pad', autoComplete: 'tel' },
    checks: none,
  },
  address: {
    id: 'address',
    label: 'address',
    keyboard: { autoCapitalize: 'sentences', autoComplete: 'street-address' },
    checks: () => [new AddressValidator()],
  },
  city: {
    id: 'city',
    label: 'city',
    keyboard: { autoCapitalize: 'sentences', autoComplete: 'address-level2' },
    checks: () => [new CityValidator()],
  },
  postalCode: {
    id: 'postal-code',
    label: 'postal_code',
    // Longer text can be typed; the check refuses it.
    keyboard: { keyboardType: keyboardTypes.postalCode, autoComplete: 'postal-code' },
    checks: () => [new LengthValidator(undefined, MAX_POSTAL_CODE_LENGTH)],
  },
  survey: {
    id: 'survey',
    label: 'how_you_know_us',
    keyboard: { autoCapitalize: 'sentences', returnKeyType: 'done' },
    checks: none,
  },
} satisfies Record<string, PersonalTextRow>);

export type PersonalTextKind = keyof typeof personalTextFields;

/** What a drop-down of the personal data is. */
export type PersonalChoiceRow = Readonly<{ id: string; label: TextKey }>;

export const personalChoiceFields = Object.freeze({
  gender: { id: 'gender', label: 'gender' },
  nationality: { id: 'nationality', label: 'nationality' },
  partnerSystem: { id: 'partner-system', label: 'partner_system' },
} satisfies Record<string, PersonalChoiceRow>);

/**
 * A text field's checks, the first message winning: the required check first when the form
 * requires the field, then the field's own.
 */
export function personalChecks(
  row: PersonalTextRow,
  isRequired: boolean,
  phoneCodes: readonly number[] = [],
): InputValidator[] {
  const own = row.checks(phoneCodes);
  return isRequired ? [new RequiredValidator(), ...own] : own;
}

/** The check of a text that has none of its own (the birth date): a text when the form requires one. */
export const requiredTextCheck = (isRequired: boolean): InputValidator =>
  new CombinedValidator(isRequired ? [new RequiredValidator()] : []);

/**
 * The form that personal-data fields report to: its logic unit takes each input as the event
 * `inputChanged` makes of it.
 */
export type PersonalForm<I, E> = Readonly<{
  /** The fields' test ids start with this. */
  testIdPrefix: string;
  unit: ClassKey<{ add(event: E): void }>;
  inputChanged: (input: I) => E;
}>;

export const personalTestId = <I, E>(form: PersonalForm<I, E>, id: string): string =>
  `${form.testIdPrefix}-${id}`;
