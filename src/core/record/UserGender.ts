import { enumTextForm } from '@/core/record/enumTextForm';

/** The member's gender as the server writes it. */
export const UserGenderValues = ['MALE', 'FEMALE', 'OTHER', 'I_DONT_WANT_TO_SAY'] as const;

export type UserGender = (typeof UserGenderValues)[number];

/** The diagnostic text form of a member, the enumeration's name, a full stop and the member's name. */
export const userGenderToString = enumTextForm<UserGender>('UserGender');
