import type { ReactNode } from 'react';

import type { Closable } from '@/core/bloc/BlocBase';
import type { ClassKey } from '@/core/bloc/ClassKey';
import { contextFor } from '@/core/bloc/react/blocContexts';
import { useOwnedUnit } from '@/core/bloc/react/useOwnedUnit';

type Props<B extends Closable> = {
  /** The class under which descendants find the unit with `useBloc`. */
  type: ClassKey<B>;
  children: ReactNode;
} & ({ create: () => B; value?: never } | { value: B; create?: never });

/**
 * Provides a logic unit to the subtree. With `create` the provider owns the unit: it is made once and
 * closed when the provider leaves the tree. With `value` it only passes on a unit owned elsewhere.
 */
export function BlocProvider<B extends Closable>(props: Props<B>) {
  const Context = contextFor(props.type);
  if (props.value !== undefined)
    return <Context.Provider value={props.value}>{props.children}</Context.Provider>;
  return <OwningProvider {...props} create={props.create!} />;
}

function OwningProvider<B extends Closable>({
  type,
  create,
  children,
}: {
  type: ClassKey<B>;
  create: () => B;
  children: ReactNode;
}) {
  const Context = contextFor(type);
  const unit = useOwnedUnit(create);
  return <Context.Provider value={unit}>{children}</Context.Provider>;
}
