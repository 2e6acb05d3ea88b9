import { useCallback, useContext } from 'react';

import type { TextLookup } from '@/core/localization/TextLookup';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';
import { translate } from '@/core/localization/translate';

/**
 * The lookup for a view: `t(key, arg1?, arg2?)` in the active language. The view rebuilds when the
 * interface language changes, and `t` changes identity with it, so children that take `t` rebuild too.
 */
export function useTexts(): TextLookup {
  const language = useContext(TextsLanguageContext);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language must give a new function
  return useCallback<TextLookup>((key, arg1, arg2) => translate(key, arg1, arg2), [language]);
}
