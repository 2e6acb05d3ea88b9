import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** The scopes that hold the focus now, the newest last: only the newest one acts. */
const scopes: HTMLElement[] = [];

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** What the Tab key can reach inside the scope, in document order. */
function focusables(scope: HTMLElement): HTMLElement[] {
  return Array.from(scope.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null,
  );
}

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

/**
 * While `active`, the view (a dialog, the drawer, the tour) holds the keyboard focus: it takes it
 * when it becomes active, Tab and Shift+Tab go round inside it, a focus that lands outside is
 * brought back, Escape calls `onEscape`, and the element that had the focus before gets it back
 * when the view closes. A scope opened over another one (a list over the filter panel) acts alone
 * until it closes.
 */
export function useModalFocus(
  ref: RefObject<View | null>,
  active: boolean,
  onEscape: (() => void) | undefined,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // On the web a view's handle is its element.
    const scope = ref.current as unknown as HTMLElement | null;
    if (!active || scope === null) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    scopes.push(scope);
    const isNewest = () => scopes[scopes.length - 1] === scope;
    if (!scope.contains(document.activeElement)) focus(scope);

    const onFocusIn = (event: FocusEvent) => {
      if (!isNewest() || !(event.target instanceof Node) || scope.contains(event.target)) return;
      focus(focusables(scope)[0] ?? scope);
    };
    // A focused control that goes away (a list that closes, a clear icon) leaves the focus on
    // nothing: it comes back to the scope rather than to the page beneath.
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget !== null || !(event.target instanceof Node) || !scope.contains(event.target))
        return;
      setTimeout(() => {
        const now = document.activeElement;
        if (isNewest() && scope.isConnected && (now === null || now === document.body)) focus(scope);
      }, 0);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isNewest()) return;
      if (event.key === 'Escape' && escape.current !== undefined) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      } else if (event.key === 'Tab') {
        const items = focusables(scope);
        const first = items[0];
        const last = items[items.length - 1];
        const current = document.activeElement;
        if (first === undefined || last === undefined) {
          event.preventDefault();
        } else if (event.shiftKey && (current === first || current === scope)) {
          event.preventDefault();
          focus(last);
        } else if (!event.shiftKey && current === last) {
          event.preventDefault();
          focus(first);
        }
      }
    };
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('focusout', onFocusOut, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('focusout', onFocusOut, true);
      document.removeEventListener('keydown', onKeyDown, true);
      scopes.splice(scopes.indexOf(scope), 1);
      // Given back only when the focus went with the scope, not when the member moved it on.
      const now = document.activeElement;
      const lost = now === null || now === document.body || !now.isConnected || scope.contains(now);
      if (lost && opener !== null && opener.isConnected) focus(opener);
    };
  }, [active, ref]);
}
