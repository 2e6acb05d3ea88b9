import type { Locale } from '@/core/localization/Locale';

/** The requested interface locale; none means: follow the device's languages. */
export type LocaleState = Readonly<{ locale: Locale | undefined }>;

const makeLocaleState = (fields: LocaleState): LocaleState => Object.freeze({ locale: fields.locale });

export const LocaleState = Object.assign(makeLocaleState, {
  initial: (locale: Locale): LocaleState => makeLocaleState({ locale }),
});

/** The diagnostic text form: the locale as its tag ("pl_PL", "en"), or null when none is requested. */
export const localeStateToString = (state: LocaleState): string => {
  const { locale } = state;
  const tag =
    locale === undefined
      ? 'null'
      : locale.countryCode === undefined
        ? locale.languageCode
        : `${locale.languageCode}_${locale.countryCode}`;
  return `LocaleState(locale: ${tag})`;
};
