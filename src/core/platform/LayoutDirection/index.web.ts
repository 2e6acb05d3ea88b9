import { isRightToLeft } from '@/core/localization/isRightToLeft';
import type { LayoutDirection } from '@/core/platform/LayoutDirection/types';

/**
 * A page turns round at once, with no restart: the document takes the interface language and its
 * direction, which the browser's layout and its text fields follow.
 */
export function createLayoutDirection(): LayoutDirection {
  return {
    follow(language) {
      const root = document.documentElement;
      root.lang = language;
      root.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
    },
  };
}
