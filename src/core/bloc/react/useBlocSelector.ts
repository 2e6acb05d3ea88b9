import { useCallback, useState, useSyncExternalStore } from 'react';

import type { BlocBase } from '@/core/bloc/BlocBase';
import { deepEqual } from '@/core/record/deepEqual';

/** A selected part of the unit's state; the caller rebuilds only when that part changes by value. */
export function useBlocSelector<S, T>(unit: BlocBase<S>, selector: (state: S) => T): T {
  const [memory] = useState(() => new Selection<T>());
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = unit.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [unit],
  );
  const getSnapshot = () => {
    return memory.keep(selector(unit.state));
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The last selection, so that a part equal by value keeps its identity and causes no rebuild. */
class Selection<T> {
  private _last: { value: T } | undefined;

  keep(next: T): T {
    if (this._last === undefined || !deepEqual(this._last.value, next)) this._last = { value: next };
    return this._last.value;
  }
}
