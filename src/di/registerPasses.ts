/*
 * Registers the passes' unit as a factory; it gets a dashboard interactor of its own but shares
 * the page publisher with the shell and the dashboard.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { DashboardInteractor } from '@/feature/dashboard/interactor/DashboardInteractor';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { PassesBloc } from '@/feature/passes/bloc/PassesBloc';

/** The dashboard's row of passes. */
export function registerPasses(c: ObjectContainer): void {
  c.registerFactory(
    PassesBloc,
    () => new PassesBloc(c.get(DashboardInteractor), c.get(BottomNavPagePublisher)),
  );
}
