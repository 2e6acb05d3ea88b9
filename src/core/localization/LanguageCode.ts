/** The interface languages, in the order the application offers them to the platform. */
export const LanguageCodeValues = [
  'ar',
  'cs',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'hu',
  'it',
  'lt',
  'lv',
  'no',
  'pl',
  'ro',
  'ru',
  'uk',
] as const;

export type LanguageCode = (typeof LanguageCodeValues)[number];

export const isLanguageCode = (code: string): code is LanguageCode =>
  (LanguageCodeValues as readonly string[]).includes(code);
