import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { UiClass } from '@/feature/classes/model/UiClass';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import {
  RefusalText,
  requireSuccess,
  type ReservationLimitsSource,
} from '@/network/exception/requireSuccess';
import type { ClassesMapper } from '@/network/mapper/ClassesMapper';
import type { DateTimeInput } from '@/network/mapper/toServerDateText';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import type { ReservationBoolResponse } from '@/network/model/user/ReservationBoolResponse';
import type { ClassesRepository } from '@/network/repository/ClassesRepository';
import type { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';
import type { UserRepository } from '@/network/repository/UserRepository';

/**
 * Waits for every request, then fails with the failure that arrived first, so that no request of
 * the group is still running when the caller hears of it; no partial result is handed out.
 */
async function allOrFirstFailure<T extends readonly unknown[]>(requests: {
  readonly [K in keyof T]: Promise<T[K]>;
}): Promise<T> {
  let first: { error: unknown } | undefined;
  const results = await Promise.all(
    requests.map((request) =>
      request.catch((error: unknown) => {
        first ??= { error };
        return undefined;
      }),
    ),
  );
  if (first !== undefined) throw first.error;
  return results as unknown as T;
}

/** Keeps the first trainer of each id, in its place. */
function distinctByWorkerId(trainers: readonly UiTrainer[]): UiTrainer[] {
  const seen = new Set<number>();
  return trainers.filter((trainer) => {
    if (seen.has(trainer.workerId)) return false;
    seen.add(trainer.workerId);
    return true;
  });
}

/**
 * The schedule's use cases: the filter choices, one day's classes, bookings and waiting lists,
 * favourites, and turning requests from other screens into a filter. Keeps no state between calls.
 */
export class ClassesInteractor {
  constructor(
    private readonly _configurationRepository: ConfigurationRepository,
    private readonly _userRepository: UserRepository,
    private readonly _classesRepository: ClassesRepository,
    private readonly _classesMapper: ClassesMapper,
    /** `AppConfigStorage`: the club's hours limits word the too-late refusals. */
    private readonly _appConfigStorage: ReservationLimitsSource,
  ) {}

  async getAvailableFilters(): Promise<UiClassFilters> {
    const repository = this._configurationRepository;
    const [locations, trainers, names, types] = await allOrFirstFailure([
      repository.getClassesLocations(),
      repository.getFilterClassesTrainers(),
      repository.getFilterClassesNames(),
      repository.getFilterClassesTypes(),
    ] as const);
    const mapper = this._classesMapper;
    return UiClassFilters({
      locations: locations.map((l) => mapper.mapToUiClassLocation(l)),
      trainers: distinctByWorkerId(trainers.map((t) => mapper.mapToUiTrainer(t))),
      names: names.map((n) => mapper.mapToUIClassName(n)),
      types: types.map((t) => mapper.mapToUiClassType(t)),
    });
  }

  /**
   * The trainers, names and types offered together with another location; the locations stay as
   * given. With a location the lists are narrowed to what runs there, so the overlay offers no
   * trainer who never teaches at the chosen club. Duplicates the server sends are kept.
   */
  async updateClassFiltersWithLocationId(
    filters: UiClassFilters,
    locationId?: number,
  ): Promise<UiClassFilters> {
    const repository = this._configurationRepository;
    const [trainers, names, types] = await allOrFirstFailure([
      repository.getFilterClassesTrainers(locationId),
      repository.getFilterClassesNames(locationId),
      repository.getFilterClassesTypes(locationId),
    ] as const);
    const mapper = this._classesMapper;
    return UiClassFilters.copyWith(filters, {
      trainers: trainers.map((t) => mapper.mapToUiTrainer(t)),
      names: names.map((n) => mapper.mapToUIClassName(n)),
      types: types.map((t) => mapper.mapToUiClassType(t)),
    });
  }

  async getClasses(date: DateTimeInput, config: FilterConfig): Promise<readonly UiClass[]> {
    const classes = await this._classesRepository.getClasses(
      this._classesMapper.mapToClassesFilterRequest(date, config),
    );
    return Object.freeze(classes.map((c) => this._classesMapper.mapToUiClass(c)));
  }

  /** Books a place, or joins the waiting list of a full class; a refusal throws its worded text. */
  async insertNewReservation(item: UiClass): Promise<ReservationBoolResponse> {
    const response = await this._userRepository.insertNewReservation(
      this._classesMapper.mapToReservationRequest(item),
    );
    return requireSuccess(response, RefusalText.booking(this._appConfigStorage));
  }

  /** Cancels a booking or leaves a waiting list; a refusal throws its worded text. */
  async cancelReservation(reservationId: number): Promise<void> {
    const response = await this._userRepository.cancelReservation(reservationId);
    requireSuccess(response, RefusalText.cancellation(this._appConfigStorage));
  }

  /**
   * A class card's action, for the schedule and the dashboard alike: books a place or joins the
   * waiting list, cancels the booking or leaves the list. With the member's permit given, a member
   * the club blocked gets `notPermitted` and nothing is sent, also for a cancellation; with
   * `serverDecides` the request goes out and the server's answer decides. A refusal throws its
   * worded text.
   */
  async runClassAction(
    item: UiClass,
    action: ClassItemAction,
    permit: Readonly<{ reservationsPermit?: boolean }> | 'serverDecides',
  ): Promise<'done' | 'notPermitted'> {
    if (permit !== 'serverDecides' && permit.reservationsPermit !== true) return 'notPermitted';
    switch (action) {
      case 'reserve':
      case 'signUpToReservationList':
        await this.insertNewReservation(item);
        return 'done';
      case 'cancelReservation':
      case 'signOffFromReservationList':
        if (item.reservationId === undefined) throw new Error('The class holds no reservation id');
        await this.cancelReservation(item.reservationId);
        return 'done';
    }
  }

  /** Marks or unmarks the class as a favourite; the class as it is now, its mark flipped. */
  async toggleFavourite(item: UiClass): Promise<UiClass> {
    if (item.isFavourite) await this.removeClassFromFavourites(item.classId);
    else await this.addClassToFavourites(item.classId);
    return UiClass.copyWith(item, { isFavourite: !item.isFavourite });
  }

  /** The client already turns a false "success" on this path into a failure. */
  addClassToFavourites(classId: number): Promise<BoolResponse> {
    return this._classesRepository.addClassToFavourites(classId);
  }

  removeClassFromFavourites(classId: number): Promise<BoolResponse> {
    return this._classesRepository.removeClassFromFavourites(classId);
  }

  /** A club's classes only: every other choice is dropped; a club not offered gives no location. */
  findAndApplyLocationToFilters(filters: UiClassFilters, location: UiLocation): FilterConfig {
    return FilterConfig({
      location: filters.locations.find((l) => l.locationId === location.locationId),
    });
  }

  /**
   * The class's first trainer replaces the trainer choice (none when that trainer is not offered);
   * the other choices stay. The class must have a trainer.
   */
  findAndApplyWorkerToFilters(filters: UiClassFilters, config: FilterConfig, item: UiClass): FilterConfig {
    const first = item.trainers[0];
    if (first === undefined) throw new Error('findAndApplyWorkerToFilters needs a class with a trainer');
    return FilterConfig.copyWith(config, {
      trainer: filters.trainers.find((t) => t.workerId === first.workerId),
    });
  }
}
