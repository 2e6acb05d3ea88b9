import { useEffect } from 'react';

const started = new WeakSet<object>();

/**
 * Starts a unit's first step from its page: adds `first()` once per unit, when the page is shown.
 * Call it after `useCommandListener`: effects run in order, so the listener is subscribed first
 * and no command of the first step is lost. A unit never adds its first event to itself.
 */
export function useFirstEvent<E>(unit: { add(event: E): void }, first: () => E): void {
  useEffect(() => {
    let cancelled = false;
    // One turn later: strict mode takes a page's effects down and up again at once, and a
    // command sent to the listener of the first round would be lost with it.
    void Promise.resolve().then(() => {
      if (cancelled || started.has(unit)) return;
      started.add(unit);
      unit.add(first());
    });
    return () => {
      cancelled = true;
    };
    // `first` is read once, with the unit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unit]);
}
