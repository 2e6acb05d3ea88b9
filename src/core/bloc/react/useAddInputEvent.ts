import { useCallback } from 'react';

import type { ClassKey } from '@/core/bloc/ClassKey';
import { useBloc } from '@/core/bloc/react/useBloc';

/**
 * How a form field reports a change: the event that `inputChanged` makes of its input, added to the
 * unit of this class provided above it.
 */
export function useAddInputEvent<E, I>(
  type: ClassKey<{ add(event: E): void }>,
  inputChanged: (input: I) => E,
): (input: I) => void {
  const bloc = useBloc(type);
  return useCallback((input: I) => bloc.add(inputChanged(input)), [bloc, inputChanged]);
}
