import { useContext } from 'react';

import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { isRightToLeft } from '@/core/localization/isRightToLeft';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';

/**
 * Whether the shown interface language lays the views out from right to left; rebuilds the caller
 * on a change. Views that draw a direction themselves (an arrow, a panel sliding in from an edge, a
 * swipe) turn it round with this.
 */
export function useIsRightToLeft(): boolean {
  const shown = useContext(TextsLanguageContext);
  return isRightToLeft(shown ?? ActiveLanguage.instance.language);
}
