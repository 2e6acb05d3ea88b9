import type { ObjectContainer } from '@/di/ObjectContainer';
import { ClassesInteractor } from '@/feature/classes/interactor/ClassesInteractor';
import { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';
import { DashboardBloc } from '@/feature/dashboard/bloc/DashboardBloc';
import { DashboardInteractor } from '@/feature/dashboard/interactor/DashboardInteractor';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';
import { ClassesRepository } from '@/network/repository/ClassesRepository';
import { UserRepository } from '@/network/repository/UserRepository';

/** The dashboard tab's rows: its interactor (also the passes') and its logic unit. */
export function registerDashboard(c: ObjectContainer): void {
  // Each asker gets its own: the dashboard's unit and the passes' unit do not share one.
  c.registerFactory(
    DashboardInteractor,
    () => new DashboardInteractor(c.get(ClassesRepository), c.get(ClassesMapper), c.get(UserRepository)),
  );
  c.registerFactory(
    DashboardBloc,
    () =>
      new DashboardBloc(
        c.get(DashboardInteractor),
        c.get(ClassesInteractor),
        c.get(BottomNavPagePublisher),
        c.get(ClassesMessenger),
      ),
  );
}
