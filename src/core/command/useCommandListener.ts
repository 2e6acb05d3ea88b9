import { useContext, useEffect, useEffectEvent, useState } from 'react';

import type { ClassKey } from '@/core/bloc/ClassKey';
import { contextFor } from '@/core/bloc/react/blocContexts';
import type { Commander } from '@/core/command/CommanderMixin';

/**
 * Subscribes the page to the commands of the unit of `type` provided above it, for as long as the
 * page is shown. The unit found at the first build is kept; the listener of the latest build runs.
 */
export function useCommandListener<C, B extends Commander<C>>(
  type: ClassKey<B>,
  listener: (command: C) => void,
): void {
  const provided = useContext(contextFor(type));
  if (provided === undefined) throw new Error(`No ${type.name} is provided above this view`);
  const [unit] = useState(provided);
  const onCommand = useEffectEvent(listener);
  useEffect(() => {
    // What the unit sent while this view listened arrives even if a re-render takes the view down
    // before the delivery turn.
    return unit.commands.listen((command) => onCommand(command));
  }, [unit]);
}
