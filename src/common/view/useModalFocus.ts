import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

/**
 * While `active`, the screen reader's focus is moved to the view, which stands over the page (a
 * dialog, the drawer, the tour). The platform keeps it inside through `aria-modal`, and its escape
 * gesture is the view's own; the web build does the rest itself.
 */
export function useModalFocus(
  ref: RefObject<View | null>,
  active: boolean,
  _onEscape: (() => void) | undefined,
): void {
  useEffect(() => {
    const node = ref.current;
    if (active && node !== null) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, [active, ref]);
}
