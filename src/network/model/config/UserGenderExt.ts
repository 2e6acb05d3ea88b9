import { UserGenderValues, type UserGender } from '@/core/record/UserGender';

/** Turns the server's list of gender texts (the registration's drop-down) into genders. */
export const UserGenderExt = Object.freeze({
  /** Compared exactly; any other text is a format error. */
  ofString(text: string): UserGender {
    const gender = UserGenderValues.find((value) => value === text);
    if (gender === undefined) {
      const error = new Error(`Can't find gender of key: ${text}`);
      error.name = 'FormatException';
      throw error;
    }
    return gender;
  },
});
