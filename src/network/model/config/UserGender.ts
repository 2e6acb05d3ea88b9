/** The member's gender as the server writes it. */
export const UserGenderValues = ['MALE', 'FEMALE', 'OTHER', 'I_DONT_WANT_TO_SAY'] as const;

export type UserGender = (typeof UserGenderValues)[number];
