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

export const ProfileInput = Object.freeze({
  email: (mail: string): ProfileInput => Object.freeze({ type: 'email', mail }),
  partnerSystem: (system: UiRegistrationPartnerSystem | undefined, changed: boolean): ProfileInput =>
    Object.freeze({ type: 'partnerSystem', system, changed }),
  gender: (gender: UserGender): ProfileInput => Object.freeze({ type: 'gender', gender }),
  birthDate: (birthDate: ServerDateTime): ProfileInput => Object.freeze({ type: 'birthDate', birthDate }),
  pesel: (pesel: string): ProfileInput => Object.freeze({ type: 'pesel', pesel }),
  phoneCode: (code: string): ProfileInput => Object.freeze({ type: 'phoneCode', code }),
  phoneNumber: (number: string): ProfileInput => Object.freeze({ type: 'phoneNumber', number }),
  nationality: (nationality: UiNationality): ProfileInput =>
    Object.freeze({ type: 'nationality', nationality }),
  address: (address: string): ProfileInput => Object.freeze({ type: 'address', address }),
  city: (city: string): ProfileInput => Object.freeze({ type: 'city', city }),
  postalCode: (code: string): ProfileInput => Object.freeze({ type: 'postalCode', code }),
});
