import { useContext } from 'react';

import type { ClassKey } from '@/core/bloc/ClassKey';
import { contextFor } from '@/core/bloc/react/blocContexts';

/** The unit of this class provided above; reading it does not rebuild the caller on state changes. */
export function useBloc<B>(type: ClassKey<B>): B {
  const unit = useContext(contextFor(type));
  if (unit === undefined) throw new Error(`No ${type.name} is provided above this view`);
  return unit;
}
