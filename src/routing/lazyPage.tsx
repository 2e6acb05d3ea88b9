import type { ComponentType } from 'react';

import { lazyView, type LazyView } from '@/common/view/lazyView';
import { registeredPage } from '@/di/registeredPage';

/** A page whose code is fetched and run the first time its route is shown. */
export type LazyPage<P extends object> = LazyView<P>;

// The registrations of these pages' features come in a chunk of their own, fetched beside the
// first page's; the pages' chunks then hold only their views.
const pageRegistrations = () => import('@/di/registerPageFeatures').then((m) => m.registerPageFeatures);

/**
 * A page of a route that the start does not show: its module, and what only it imports, is loaded
 * on the page's first build instead of before the first frame, together with the container's
 * registrations of such pages' units, which the page hands over before it asks for its own. Until
 * both have arrived the route shows its empty background; a page whose code did not arrive fails
 * where a page that throws would.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  return lazyView(() =>
    Promise.all([pageRegistrations(), load()]).then(([register, Page]) => registeredPage(Page, register)),
  );
}
