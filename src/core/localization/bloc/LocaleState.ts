import type { Locale } from '@/core/localization/Locale';

/** The requested interface locale; none means: follow the device's languages. */
export type LocaleState = Readonly<{ locale: Locale | undefined }>;

const makeLocaleState = (fields: LocaleState): LocaleState => Object.freeze({ locale: fields.locale });

export const LocaleState = Object.assign(makeLocaleState, {
  initial: (locale: Locale): LocaleState => makeLocaleState({ locale }),
});
