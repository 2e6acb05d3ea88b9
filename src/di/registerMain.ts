/*
 * Registers the shell's two shared publishers and the factories for its interactor and logic unit.
 * The publishers link units that do not know each other, while the unit gathers its collaborators
 * from several other registrations when it is requested.
 */
import { LinkLauncher } from '@/core/util/LinkLauncher';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { ConfigInteractor } from '@/feature/config/interactor/ConfigInteractor';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainInteractor } from '@/feature/main/interactor/MainInteractor';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { ProfileInteractor } from '@/feature/profile/interactor/ProfileInteractor';
import { UserMapper } from '@/network/mapper/UserMapper';
import { UserRepository } from '@/network/repository/UserRepository';
import { ApiAuthGuard } from '@/routing/ApiAuthGuard';
import { AppRouter } from '@/routing/AppRouter';

export function registerMain(c: ObjectContainer): void {
  // Has to be shared: the dashboard, passes and rating units look up the same key, and separate
  // instances would cut them off from the shell.
  c.registerLazySingleton(BottomNavPagePublisher, () => new BottomNavPagePublisher());
  // Shared with the profile unit for the same reason.
  c.registerLazySingleton(UserPublisher, () => new UserPublisher());
  c.registerFactory(
    MainInteractor,
    () => new MainInteractor(c.get(UserRepository), c.get(UserMapper), c.get(LinkLauncher)),
  );
  // The profile and config interactors come from factories, so the shell holds its own. They may
  // be registered after this function, but before the first request.
  c.registerFactory(
    MainBloc,
    () =>
      new MainBloc(
        c.get(ApiAuthGuard),
        c.get(MainInteractor),
        c.get(BottomNavPagePublisher),
        c.get(UserPublisher),
        c.get(AppRouter),
        c.get(ProfileInteractor),
        c.get(ConfigInteractor),
      ),
  );
}
