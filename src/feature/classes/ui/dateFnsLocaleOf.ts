import type { Locale } from 'date-fns';
import { ar, cs, de, enGB, es, fi, fr, hu, it, lt, lv, nb, pl, ro, ru, uk } from 'date-fns/locale';

import type { LanguageCode } from '@/core/localization/LanguageCode';

const LOCALES: Readonly<Record<LanguageCode, Locale>> = {
  ar,
  cs,
  de,
  en: enGB,
  es,
  fi,
  fr,
  hu,
  it,
  lt,
  lv,
  no: nb,
  pl,
  ro,
  ru,
  uk,
};

/** The date formatting rules (week-day and month names) of an interface language. */
export const dateFnsLocaleOf = (language: LanguageCode | undefined): Locale => LOCALES[language ?? 'en'];
