/*
 * Turns a user gender into its display text by finding the gender's text key and passing it to the
 * caller's lookup.
 */
import type { TextKey } from '@/core/localization/TextKey';
import type { TextLookup } from '@/core/localization/TextLookup';
import type { UserGender } from '@/core/record/UserGender';

/**
 * The Record type makes a gender without a key a compile error.
 */
const keys: Readonly<Record<UserGender, TextKey>> = {
  MALE: 'gender_male',
  FEMALE: 'gender_female',
  OTHER: 'gender_other',
  I_DONT_WANT_TO_SAY: 'gender_i_dont_want_to_say',
};

/** The label of a gender in the drop-downs. */
export const genderText = (t: TextLookup, gender: UserGender): string => t(keys[gender]);
