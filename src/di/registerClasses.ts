/*
 * Registers what the class schedule and its filter need. The messenger and the trainer picture
 * interactor are shared and built on first use, while blocs, cubits, the class interactor and the
 * day selector are made anew per request. Values known only to the caller, such as a trainer or
 * the current filters, come in as factory parameters.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { ClassesBloc } from '@/feature/classes/bloc/ClassesBloc';
import { DateSelectorManager } from '@/feature/classes/date/DateSelectorManager';
import { TrainerImageCubit } from '@/feature/classes/image/TrainerImageCubit';
import { TrainerImageInteractor } from '@/feature/classes/image/TrainerImageInteractor';
import { ClassesInteractor } from '@/feature/classes/interactor/ClassesInteractor';
import { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';
import type { FilterConfig } from '@/feature/classes/model/FilterConfig';
import type { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { ClassesFilterBloc } from '@/feature/classes_filter/bloc/ClassesFilterBloc';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';
import { ClassesRepository } from '@/network/repository/ClassesRepository';
import { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';
import { UserRepository } from '@/network/repository/UserRepository';

/** The class schedule's rows: its request channel, interactors, day selector and logic units. */
export function registerClasses(c: ObjectContainer): void {
  // Has to be shared: with a factory, a sender and the ClassesBloc would each hold a messenger of
  // their own and requests would not arrive.
  c.registerLazySingleton(ClassesMessenger, () => new ClassesMessenger());
  // One picture cache for the whole run.
  c.registerLazySingleton(
    TrainerImageInteractor,
    () => new TrainerImageInteractor(c.get(ConfigurationRepository)),
  );
  // One cubit per trainer shown, all of them asking the same shared interactor, so a picture
  // cached for one row can serve another.
  c.registerFactoryParam<TrainerImageCubit, UiTrainer>(
    TrainerImageCubit,
    (trainer) => new TrainerImageCubit(trainer, c.get(TrainerImageInteractor)),
  );
  c.registerFactory(
    ClassesInteractor,
    () =>
      new ClassesInteractor(
        c.get(ConfigurationRepository),
        c.get(UserRepository),
        c.get(ClassesRepository),
        c.get(ClassesMapper),
        c.get(AppConfigStorage),
      ),
  );
  // Each ClassesBloc receives its own selector, so a day chosen in one does not carry over to a
  // bloc built later.
  c.registerFactory(DateSelectorManager, () => new DateSelectorManager());
  // The shell gives the booking horizon and the member's default location when it first shows the tab.
  c.registerFactoryParam<ClassesBloc, number, number | undefined>(
    ClassesBloc,
    (reservationsDays, defaultLocation) =>
      new ClassesBloc(
        reservationsDays,
        defaultLocation,
        c.get(ClassesInteractor),
        c.get(DateSelectorManager),
        c.get(BottomNavPagePublisher),
        c.get(ClassesMessenger),
      ),
  );
  // The filter bloc starts from the filters and config it is given and gets a separate
  // ClassesInteractor, so it shares no interactor state with the schedule's bloc.
  c.registerFactoryParam<ClassesFilterBloc, UiClassFilters, FilterConfig>(
    ClassesFilterBloc,
    (filters, config) => new ClassesFilterBloc(filters, config, c.get(ClassesInteractor)),
  );
}
