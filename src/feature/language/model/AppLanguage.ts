import { Locale } from '@/core/localization/Locale';
import type { TextKey } from '@/core/localization/TextKey';
import type { Assets } from '@/gen/Assets';
import type { AppConfigLanguage } from '@/network/model/config/AppConfigLanguage';

/** The name of a flag image in the asset table; the view looks the image up. */
export type FlagAsset = Extract<keyof (typeof Assets)['icons'], `flag${string}`>;

/** One of the interface languages: its picker label, flag, locale and the server's tag for it. */
export type AppLanguage = Readonly<{
  /** The position in `AppLanguage.values`. */
  id: number;
  /** A text that reads the same in every interface language. */
  label: TextKey;
  flag: FlagAsset;
  /** A language code without a country. */
  locale: Locale;
  configLanguage: AppConfigLanguage;
}>;

const language = (
  id: number,
  label: TextKey,
  flag: FlagAsset,
  languageCode: string,
  configLanguage: AppConfigLanguage,
): AppLanguage => Object.freeze({ id, label, flag, locale: Locale({ languageCode }), configLanguage });

// In `id` order: `values` keeps the order in which they are listed here.
const byName = Object.freeze({
  arabic: language(0, 'lang_arabic', 'flagAr', 'ar', 'ar_QA'),
  czech: language(1, 'lang_czech', 'flagCs', 'cs', 'cs_CZ'),
  german: language(2, 'lang_german', 'flagDe', 'de', 'de_DE'),
  english: language(3, 'lang_english', 'flagEn', 'en', 'en_GB'),
  spanish: language(4, 'lang_spanish', 'flagEs', 'es', 'es_ES'),
  finnish: language(5, 'lang_finnish', 'flagFi', 'fi', 'fi_FI'),
  french: language(6, 'lang_french', 'flagFr', 'fr', 'fr_FR'),
  hungarian: language(7, 'lang_hungarian', 'flagHu', 'hu', 'hu_HU'),
  italian: language(8, 'lang_italian', 'flagIt', 'it', 'it_IT'),
  latvian: language(9, 'lang_latvian', 'flagLv', 'lv', 'lv_LV'),
  lithuanian: language(10, 'lang_lithuanian', 'flagLt', 'lt', 'lt_LT'),
  norwegian: language(11, 'lang_norwegian', 'flagNo', 'no', 'nb_NO'),
  polish: language(12, 'lang_polish', 'flagPl', 'pl', 'pl_PL'),
  romanian: language(13, 'lang_romanian', 'flagRo', 'ro', 'ro_RO'),
  russian: language(14, 'lang_russian', 'flagRu', 'ru', 'ru_RU'),
  ukrainian: language(15, 'lang_ukrainian', 'flagUk', 'uk', 'uk_UA'),
});

const values: readonly AppLanguage[] = Object.freeze(Object.values(byName));

/** Both codes must match: "pl" with country "PL" is none of the languages. */
const sameLocale = (a: Locale, b: Locale): boolean =>
  a.languageCode === b.languageCode && a.countryCode === b.countryCode;

const tryFromLocale = (locale: Locale): AppLanguage | undefined =>
  values.find((l) => sameLocale(l.locale, locale));

export const AppLanguage = Object.freeze({
  ...byName,
  values,
  tryFromLocale,
  fromLocale(locale: Locale): AppLanguage {
    const found = tryFromLocale(locale);
    if (found === undefined) {
      throw new Error(
        `No interface language has the locale ${locale.languageCode}_${locale.countryCode ?? ''}`,
      );
    }
    return found;
  },
});
