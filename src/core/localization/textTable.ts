import type { LanguageCode } from '@/core/localization/LanguageCode';
import type { TextKey } from '@/core/localization/TextKey';
import { ar } from '@/core/localization/texts/ar';
import { cs } from '@/core/localization/texts/cs';
import { de } from '@/core/localization/texts/de';
import { en } from '@/core/localization/texts/en';
import { es } from '@/core/localization/texts/es';
import { fi } from '@/core/localization/texts/fi';
import { fr } from '@/core/localization/texts/fr';
import { hu } from '@/core/localization/texts/hu';
import { it } from '@/core/localization/texts/it';
import { lt } from '@/core/localization/texts/lt';
import { lv } from '@/core/localization/texts/lv';
import { no } from '@/core/localization/texts/no';
import { pl } from '@/core/localization/texts/pl';
import { ro } from '@/core/localization/texts/ro';
import { ru } from '@/core/localization/texts/ru';
import { uk } from '@/core/localization/texts/uk';

/** Every member-visible text, per interface language; fixed when the application is built. */
export const textTable: Readonly<Record<LanguageCode, Readonly<Record<TextKey, string>>>> = {
  ar,
  cs,
  de,
  en,
  es,
  fi,
  fr,
  hu,
  it,
  lt,
  lv,
  no,
  pl,
  ro,
  ru,
  uk,
};
