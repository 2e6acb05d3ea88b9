import type { ComponentType } from 'react';

import { lazyView, type LazyView } from '@/common/view/lazyView';

/** A page whose code is fetched and run the first time its route is shown. */
export type LazyPage<P extends object> = LazyView<P>;

/**
 * A page of a route that the start does not show: its module, and what only it imports, is loaded
 * on the page's first build instead of before the first frame. Until it has arrived the route shows
 * its empty background; a page whose code did not arrive fails where a page that throws would.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyView(load);
}
