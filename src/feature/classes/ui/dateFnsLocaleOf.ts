import type { Locale } from 'date-fns';
// One file per language: the library's locale index would bring every language it knows.
import { ar } from 'date-fns/locale/ar';
import { cs } from 'date-fns/locale/cs';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { hu } from 'date-fns/locale/hu';
import { it } from 'date-fns/locale/it';
import { lt } from 'date-fns/locale/lt';
import { lv } from 'date-fns/locale/lv';
import { nb } from 'date-fns/locale/nb';
import { pl } from 'date-fns/locale/pl';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { uk } from 'date-fns/locale/uk';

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
