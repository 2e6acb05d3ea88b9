import { withCaseTextForm } from '@/core/record/describeRecord';
import { hiddenMembers } from '@/core/record/hiddenMembers';
import type { ServerDateTime } from '@/core/record/ServerDateTime';
import type { UserGender } from '@/core/record/UserGender';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';

/**
 * One change of a profile field. The PESEL and the identity-document fields both send `pesel`:
 * the form shows one of them at a time and the member has one number to give.
 */
export type ProfileInput =
  | Readonly<{ type: 'email'; mail: string }>
  | Readonly<{
      type: 'partnerSystem';
      system: UiRegistrationPartnerSystem | undefined;
      /** The choice differs from the member's stored partner system. */
      changed: boolean;
    }>
  | Readonly<{ type: 'gender'; gender: UserGender }>
  | Readonly<{ type: 'birthDate'; birthDate: ServerDateTime }>
  | Readonly<{ type: 'pesel'; pesel: string }>
  | Readonly<{ type: 'phoneCode'; code: string }>
  | Readonly<{ type: 'phoneNumber'; number: string }>
  | Readonly<{ type: 'nationality'; nationality: UiNationality }>
  | Readonly<{ type: 'address'; address: string }>
  | Readonly<{ type: 'city'; city: string }>
  | Readonly<{ type: 'postalCode'; code: string }>;

// What the member typed or chose is personal data: diagnostics only name the field.
const hiddenValues = hiddenMembers(
  'mail',
  'system',
  'gender',
  'birthDate',
  'pesel',
  'code',
  'number',
  'nationality',
  'address',
  'city',
);

const profileInput = (value: ProfileInput): ProfileInput =>
  withCaseTextForm('ProfileInput', value, hiddenValues);

export const ProfileInput = Object.freeze({
  email: (mail: string): ProfileInput => profileInput({ type: 'email', mail }),
  partnerSystem: (system: UiRegistrationPartnerSystem | undefined, changed: boolean): ProfileInput =>
    profileInput({ type: 'partnerSystem', system, changed }),
  gender: (gender: UserGender): ProfileInput => profileInput({ type: 'gender', gender }),
  birthDate: (birthDate: ServerDateTime): ProfileInput => profileInput({ type: 'birthDate', birthDate }),
  pesel: (pesel: string): ProfileInput => profileInput({ type: 'pesel', pesel }),
  phoneCode: (code: string): ProfileInput => profileInput({ type: 'phoneCode', code }),
  phoneNumber: (number: string): ProfileInput => profileInput({ type: 'phoneNumber', number }),
  nationality: (nationality: UiNationality): ProfileInput =>
    profileInput({ type: 'nationality', nationality }),
  address: (address: string): ProfileInput => profileInput({ type: 'address', address }),
  city: (city: string): ProfileInput => profileInput({ type: 'city', city }),
  postalCode: (code: string): ProfileInput => profileInput({ type: 'postalCode', code }),
});
