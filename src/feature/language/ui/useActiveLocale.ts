import { useContext } from 'react';

import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { Locale } from '@/core/localization/Locale';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';

/** The locale that the texts are shown in now (a language code only); rebuilds the caller on a change. */
export function useActiveLocale(): Locale {
  const shown = useContext(TextsLanguageContext);
  return Locale({ languageCode: shown ?? ActiveLanguage.instance.language ?? '' });
}
