import { useEffect, useEffectEvent } from 'react';

import type { BlocBase } from '@/core/bloc/BlocBase';

/** Calls the listener of the latest build for every state the unit delivers while the caller is shown. */
export function useBlocListener<S>(unit: BlocBase<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => {
    const subscription = unit.stream.subscribe((state) => onState(state));
    return () => subscription.unsubscribe();
  }, [unit]);
}
