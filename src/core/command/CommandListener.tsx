import { useContext, useEffect, useEffectEvent, type ReactNode } from 'react';

import type { ClassKey } from '@/core/bloc/ClassKey';
import { contextFor } from '@/core/bloc/react/blocContexts';
import type { Commander } from '@/core/command/CommanderMixin';

type Props<C, B extends Commander<C>> = {
  type: ClassKey<B>;
  listener: (command: C) => void;
  children: ReactNode;
};

/**
 * The view form of `useCommandListener`: listens while it stands in the tree, and moves its
 * subscription when another unit is provided in place of the first.
 */
export function CommandListener<C, B extends Commander<C>>({ type, listener, children }: Props<C, B>) {
  const unit = useContext(contextFor(type));
  if (unit === undefined) throw new Error(`No ${type.name} is provided above this view`);
  const onCommand = useEffectEvent(listener);
  useEffect(() => {
    // What the unit sent while this view listened arrives even if a re-render takes the view down
    // before the delivery turn.
    return unit.commands.listen((command) => onCommand(command));
  }, [unit]);
  return <>{children}</>;
}
