/** An interface locale: a language code and, when it has one, a country code ("pl" with "PL"). */
export type Locale = Readonly<{ languageCode: string; countryCode?: string }>;

// An absent country code leaves no key behind, so equal locales are equal by value.
export const Locale = (fields: Locale): Locale =>
  Object.freeze(
    fields.countryCode === undefined
      ? { languageCode: fields.languageCode }
      : { languageCode: fields.languageCode, countryCode: fields.countryCode },
  );
