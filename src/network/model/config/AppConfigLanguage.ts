import { enumTextForm } from '@/core/record/enumTextForm';

/** The server's language tags ("sr" is the only one without a region). */
export const AppConfigLanguageValues = [
  'sq_AL',
  'bg_BG',
  'hr_HR',
  'cs_CZ',
  'et_EE',
  'fi_FI',
  'de_DE',
  'el_GR',
  'hu_HU',
  'he_IL',
  'it_IT',
  'lv_LV',
  'lt_LT',
  'mk_MK',
  'nb_NO',
  'fil_PH',
  'pl_PL',
  'pt_PT',
  'ar_QA',
  'ro_RO',
  'ru_RU',
  'sr',
  'sl_SI',
  'es_ES',
  'tr_TR',
  'uk_UA',
  'en_GB',
  'fr_FR',
] as const;

export type AppConfigLanguage = (typeof AppConfigLanguageValues)[number];

/** The diagnostic text form of a member, the enumeration's name, a full stop and the member's name. */
export const appConfigLanguageToString = enumTextForm<AppConfigLanguage>('AppConfigLanguage');
