import { createContext } from 'react';

import type { LanguageCode } from '@/core/localization/LanguageCode';

/**
 * The language the visible texts were last rebuilt for. Views never read it for lookups; a new
 * value is what makes every `useTexts` view rebuild, also behind memoised parents.
 */
export const TextsLanguageContext = createContext<LanguageCode | undefined>(undefined);
