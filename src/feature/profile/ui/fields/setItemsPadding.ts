import { cloneElement, type ReactElement } from 'react';

/** The views with a copy of `spacer` between each two neighbours, none before or after. */
export function setItemsPadding(views: readonly ReactElement[], spacer: ReactElement): ReactElement[] {
  return views.flatMap((view, i) =>
    i === 0 ? [view] : [cloneElement(spacer, { key: `spacer-${i}` }), view],
  );
}
