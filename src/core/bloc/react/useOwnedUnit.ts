import { useEffect, useRef } from 'react';

import type { Closable } from '@/core/bloc/BlocBase';

/**
 * Creates a logic unit once for the lifetime of the calling view and closes it when the view leaves.
 * The close waits one turn of the event loop: React's development checks unmount and mount a view
 * again at once, and that must neither close the unit nor create a second one.
 */
export function useOwnedUnit<B extends Closable>(create: () => B): B {
  const unit = useRef<B | null>(null);
  // A ref rather than state: the development double render must not run `create` a second time.
  unit.current ??= create();
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current !== null) {
      clearTimeout(pendingClose.current);
      pendingClose.current = null;
    }
    return () => {
      const owned = unit.current;
      pendingClose.current = setTimeout(() => {
        void owned?.close();
      }, 0);
    };
  }, []);
  // eslint-disable-next-line react-hooks/refs -- set once above, never changes afterwards
  return unit.current;
}
