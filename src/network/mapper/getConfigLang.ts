import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { isLanguageCode, type LanguageCode } from '@/core/localization/LanguageCode';
import type { AppConfigLanguage } from '@/network/model/config/AppConfigLanguage';

// The server's tag of each interface language; Norwegian is "no" here but "nb_NO" on the server.
const configLanguageOf: Readonly<Record<LanguageCode, AppConfigLanguage>> = {
  ar: 'ar_QA',
  cs: 'cs_CZ',
  de: 'de_DE',
  en: 'en_GB',
  es: 'es_ES',
  fi: 'fi_FI',
  fr: 'fr_FR',
  hu: 'hu_HU',
  it: 'it_IT',
  lt: 'lt_LT',
  lv: 'lv_LV',
  no: 'nb_NO',
  pl: 'pl_PL',
  ro: 'ro_RO',
  ru: 'ru_RU',
  uk: 'uk_UA',
};

/** The server's language tag of the active interface language, "en_GB" when it has none. */
export function getConfigLang(
  active: Readonly<{ language: string | undefined }> = ActiveLanguage.instance,
): AppConfigLanguage {
  const activeLanguage = active.language;
  return activeLanguage !== undefined && isLanguageCode(activeLanguage)
    ? configLanguageOf[activeLanguage]
    : 'en_GB';
}
