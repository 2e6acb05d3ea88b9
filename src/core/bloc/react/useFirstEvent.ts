import { useEffect, useLayoutEffect } from 'react';

const started = new WeakSet<object>();

/** Adds `first()` once per unit, a turn after the effect ran; returns the effect's clean-up. */
function startOnce<E>(unit: { add(event: E): void }, first: () => E): () => void {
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
}

/**
 * Starts a unit's first step from its page: adds `first()` once per unit, when the page is shown.
 * Call it after `useCommandListener`: effects run in order, so the listener is subscribed first
 * and no command of the first step is lost. A unit never adds its first event to itself.
 */
export function useFirstEvent<E>(unit: { add(event: E): void }, first: () => E): void {
  // `first` is read once, with the unit.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => startOnce(unit, first), [unit]);
}

/**
 * `useFirstEvent` for a unit of the root view whose first step must come before those of the pages
 * built in the same frame: layout effects all run before the first ordinary effect.
 */
export function useFirstEventBeforePages<E>(unit: { add(event: E): void }, first: () => E): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => startOnce(unit, first), [unit]);
}
