import { useEffect, useEffectEvent } from 'react';

/** Runs the latest build's callback once, after the first frame that follows the first build. */
export function useAfterLayout(callback: () => void): void {
  const run = useEffectEvent(callback);
  useEffect(() => {
    const frame = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(frame);
  }, []);
}
