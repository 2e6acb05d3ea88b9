import type { ReactNode } from 'react';

import type { Closable } from '@/core/bloc/BlocBase';
import type { ClassKey } from '@/core/bloc/ClassKey';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { container } from '@/di/container';

type Props<B extends Closable> = Readonly<{
  /** The logic unit: the class the container makes it by and the views below read it by. */
  type: ClassKey<B>;
  /** The values its registration takes (a page's: from its route's arguments), if any. */
  params?: readonly [unknown] | readonly [unknown, unknown];
  children: ReactNode;
}>;

/**
 * Provides a page (or a view that owns a unit, such as a club's picture) its own logic unit, taken
 * from the container once and closed when it leaves the tree; the views below read it with `useBloc`.
 */
export function ContainerUnit<B extends Closable>({ type, params, children }: Props<B>) {
  const create = () =>
    params === undefined ? container.get(type) : container.getWithParams(type, params[0], params[1]);
  return (
    <BlocProvider type={type} create={create}>
      {children}
    </BlocProvider>
  );
}
