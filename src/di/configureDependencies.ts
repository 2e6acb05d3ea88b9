import { AppRouter } from '@/routing/AppRouter';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { container as processContainer } from '@/di/container';

/**
 * Fills the container once at start, row by row in the table's order; asynchronous singletons are
 * awaited where they stand, so everything below them may depend on them.
 */
export async function configureDependencies(c: ObjectContainer = processContainer): Promise<ObjectContainer> {
  c.registerSingleton(AppRouter, new AppRouter());
  return c;
}
