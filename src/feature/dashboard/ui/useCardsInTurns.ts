import { useEffect, useMemo, useState } from 'react';

type IdleCallbacks = {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** However busy the page stays, a card waits no longer than this for a quiet moment. */
const LONGEST_WAIT_MS = 1000;

/** Runs `run` once the page has nothing else to do (or the platform cannot tell: a turn later). */
function whenIdle(run: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleCallbacks;
  if (requestIdleCallback === undefined || cancelIdleCallback === undefined) {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: LONGEST_WAIT_MS });
  return () => cancelIdleCallback(handle);
}

/**
 * The first `first` items at once, then one more each time the page is idle, until all are there.
 * A sideways row shows one card and the edge of the next: the others are built after the rest of
 * the page, so that the answers arriving meanwhile (the passes, the trainers' pictures) are drawn
 * without waiting for cards nobody sees yet.
 */
export function useCardsInTurns<T>(items: readonly T[], first: number): readonly T[] {
  const [count, setCount] = useState(first);
  const isComplete = count >= items.length;
  useEffect(() => {
    if (isComplete) return undefined;
    return whenIdle(() => setCount((shown) => shown + 1));
  }, [count, isComplete]);
  return useMemo(() => (isComplete ? items : items.slice(0, count)), [items, count, isComplete]);
}
