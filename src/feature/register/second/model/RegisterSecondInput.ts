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

type Case<T extends RegisterSecondInput['type']> = Extract<RegisterSecondInput, { type: T }>;

export const RegisterSecondInput = Object.freeze({
  firstName: (name: string): Case<'firstName'> => Object.freeze({ type: 'firstName', name }),
  secondName: (name: string): Case<'secondName'> => Object.freeze({ type: 'secondName', name }),
  gender: (gender: UserGender | undefined): Case<'gender'> => Object.freeze({ type: 'gender', gender }),
  nationality: (nationality: UiNationality | undefined): Case<'nationality'> =>
    Object.freeze({ type: 'nationality', nationality }),
  pesel: (pesel: string): Case<'pesel'> => Object.freeze({ type: 'pesel', pesel }),
  id: (id: string): Case<'id'> => Object.freeze({ type: 'id', id }),
  birthDate: (date: ServerDateTime): Case<'birthDate'> => Object.freeze({ type: 'birthDate', date }),
  phoneCode: (code: string): Case<'phoneCode'> => Object.freeze({ type: 'phoneCode', code }),
  phoneNumber: (number: string): Case<'phoneNumber'> => Object.freeze({ type: 'phoneNumber', number }),
  address: (address: string): Case<'address'> => Object.freeze({ type: 'address', address }),
  city: (city: string): Case<'city'> => Object.freeze({ type: 'city', city }),
  postalCode: (postalCode: string): Case<'postalCode'> => Object.freeze({ type: 'postalCode', postalCode }),
  partnerSystem: (system: UiRegistrationPartnerSystem | undefined): Case<'partnerSystem'> =>
    Object.freeze({ type: 'partnerSystem', system }),
  howYouKnowAboutUs: (text: string): Case<'howYouKnowAboutUs'> =>
    Object.freeze({ type: 'howYouKnowAboutUs', text }),
});
