import type { KeyboardTypeOptions } from 'react-native';

/** The keyboards of texts that are not plain words, chosen so that they can type every character. */
export const keyboardTypes = Object.freeze({
  /** Identity document numbers hold letters ("ABC123456"), which no number pad types. */
  documentNumber: 'default' satisfies KeyboardTypeOptions,
  /**
   * Postal codes may hold a hyphen ("00-950"). iOS has digits with punctuation for them; Android
   * has no such keyboard and shows its text keyboard for this type.
   */
  postalCode: 'numbers-and-punctuation' satisfies KeyboardTypeOptions,
});
