/*
 * Describes single edits of the personal-data form and builds them through factories named after
 * the fields. The form fields call a factory with the new value, the result travels inside an
 * `inputChanged` event, and the form manager picks the model field by `type`. All factories share
 * one helper that attaches a text form with the payload members hidden.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import { hiddenMembers } from '@/core/record/hiddenMembers';
import type { ServerDateTime } from '@/core/record/ServerDateTime';
import type { UserGender } from '@/core/record/UserGender';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';

/** One change of the personal-data form: the field's whole new value. */
export type RegisterSecondInput =
  | Readonly<{ type: 'firstName'; name: string }>
  | Readonly<{ type: 'secondName'; name: string }>
  | Readonly<{ type: 'gender'; gender: UserGender | undefined }>
  | Readonly<{ type: 'nationality'; nationality: UiNationality | undefined }>
  | Readonly<{ type: 'pesel'; pesel: string }>
  | Readonly<{ type: 'id'; id: string }>
  | Readonly<{ type: 'birthDate'; date: ServerDateTime }>
  | Readonly<{ type: 'phoneCode'; code: string }>
  | Readonly<{ type: 'phoneNumber'; number: string }>
  | Readonly<{ type: 'address'; address: string }>
  | Readonly<{ type: 'city'; city: string }>
  | Readonly<{ type: 'postalCode'; postalCode: string }>
  | Readonly<{ type: 'partnerSystem'; system: UiRegistrationPartnerSystem | undefined }>
  | Readonly<{ type: 'howYouKnowAboutUs'; text: string }>;

/**
 * Picks the one member of the union with the given `type`, so a factory's result keeps its exact
 * payload: `Case<'city'>` has `city` and no other value.
 */
type Case<T extends RegisterSecondInput['type']> = Extract<RegisterSecondInput, { type: T }>;

// What the member typed or chose is personal data: diagnostics only name the field.
const hiddenValues = hiddenMembers(
  'name',
  'gender',
  'nationality',
  'pesel',
  'id',
  'date',
  'code',
  'number',
  'address',
  'city',
  'postalCode',
  'system',
  'text',
);

/**
 * The generic parameter keeps the narrow case type through the call. Hiding works by payload key,
 * not by case, so a new case with a new key needs that key in the list above, or its value is not
 * covered.
 */
const registerSecondInput = <T extends RegisterSecondInput>(input: T): T =>
  withCaseTextForm('RegisterSecondInput', input, hiddenValues);

/**
 * No factory uses `this`, so the text fields can hand them over as plain functions, as in
 * `input={RegisterSecondInput.city}`.
 */
export const RegisterSecondInput = Object.freeze({
  firstName: (name: string): Case<'firstName'> => registerSecondInput({ type: 'firstName', name }),
  secondName: (name: string): Case<'secondName'> => registerSecondInput({ type: 'secondName', name }),
  // Undefined stands for no choice and clears the field in the model; nationality and partner
  // system work the same way.
  gender: (gender: UserGender | undefined): Case<'gender'> => registerSecondInput({ type: 'gender', gender }),
  nationality: (nationality: UiNationality | undefined): Case<'nationality'> =>
    registerSecondInput({ type: 'nationality', nationality }),
  pesel: (pesel: string): Case<'pesel'> => registerSecondInput({ type: 'pesel', pesel }),
  id: (id: string): Case<'id'> => registerSecondInput({ type: 'id', id }),
  // Unlike the drop-down choices, a date cannot be taken back with undefined, only replaced by
  // another date.
  birthDate: (date: ServerDateTime): Case<'birthDate'> => registerSecondInput({ type: 'birthDate', date }),
  phoneCode: (code: string): Case<'phoneCode'> => registerSecondInput({ type: 'phoneCode', code }),
  // The number stays text, so leading zeros and unfinished input are kept as typed.
  phoneNumber: (number: string): Case<'phoneNumber'> => registerSecondInput({ type: 'phoneNumber', number }),
  address: (address: string): Case<'address'> => registerSecondInput({ type: 'address', address }),
  city: (city: string): Case<'city'> => registerSecondInput({ type: 'city', city }),
  postalCode: (postalCode: string): Case<'postalCode'> =>
    registerSecondInput({ type: 'postalCode', postalCode }),
  partnerSystem: (system: UiRegistrationPartnerSystem | undefined): Case<'partnerSystem'> =>
    registerSecondInput({ type: 'partnerSystem', system }),
  howYouKnowAboutUs: (text: string): Case<'howYouKnowAboutUs'> =>
    registerSecondInput({ type: 'howYouKnowAboutUs', text }),
});
