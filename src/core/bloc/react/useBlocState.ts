import { useCallback, useSyncExternalStore } from 'react';

import type { BlocBase } from '@/core/bloc/BlocBase';

/** The unit's current state; the caller rebuilds on every delivered state. */
export function useBlocState<S>(unit: BlocBase<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = unit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [unit],
  );
  return useSyncExternalStore(
    subscribe,
    () => unit.state,
    () => unit.state,
  );
}
