import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import type { ScreenEvents } from '@/routing/ScreenEvents';

/**
 * When the page becomes the one shown (pushed, or uncovered by a pop), the keyboard focus and the
 * screen reader move to it, unless something on it already took the focus. Left where it was, the
 * focus would stay on the page that went away, or on nothing.
 */
export function usePageFocus(ref: RefObject<View | null>, screen: ScreenEvents): void {
  useEffect(
    () =>
      screen.addListener('focus', () => {
        // After the stack's own work of the change, which may still move elements around.
        setTimeout(() => {
          const page = ref.current as unknown as HTMLElement | null;
          if (page === null || !page.isConnected || page.contains(document.activeElement)) return;
          page.focus({ preventScroll: true });
        }, 0);
      }),
    [ref, screen],
  );
}
