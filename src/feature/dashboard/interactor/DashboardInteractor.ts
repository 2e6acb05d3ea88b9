/*
 * Fetches the dashboard's class lists and passes from two repositories and turns the server
 * records into UI models through one mapper. The class getters hand their running request to
 * `_uiClasses`, which waits for it and maps record by record, so order and length stay as
 * answered. A full load asks for favourites and bookings only, while a refetch takes the lists its
 * caller holds and builds a new set from kept and freshly fetched ones.
 */
import type { UiClass } from '@/feature/classes/model/UiClass';
import { UiDashboardClasses } from '@/feature/dashboard/model/UiDashboardClasses';
import type { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { UiDashboardPasses } from '@/feature/passes/model/UiDashboardPasses';
import type { ClassesMapper } from '@/network/mapper/ClassesMapper';
import type { Classes } from '@/network/model/classes/Classes';
import type { ClassesRepository } from '@/network/repository/ClassesRepository';
import type { UserRepository } from '@/network/repository/UserRepository';

type DashboardClassesRepository = Pick<
  ClassesRepository,
  'getFavouriteClasses' | 'getRecommendedClasses' | 'getUserPasses'
>;
type DashboardUserRepository = Pick<UserRepository, 'getReservations'>;
type DashboardMapper = Pick<ClassesMapper, 'mapToUiClass' | 'mapToUserPass'>;

/**
 * The dashboard's use cases: its class lists, their refetch after an action, and the member's
 * passes. Keeps nothing between calls; every failure of the server layer passes through unchanged.
 */
export class DashboardInteractor {
  constructor(
    private readonly _classesRepository: DashboardClassesRepository,
    private readonly _classesMapper: DashboardMapper,
    private readonly _userRepository: DashboardUserRepository,
  ) {}

  async getDashboardClasses(): Promise<UiDashboardClasses> {
    // Both requests start before either is awaited. If one fails the whole load rejects, so a
    // half-filled result is never returned.
    const [favourites, reservations] = await Promise.all([this.getFavourites(), this.getReservations()]);
    return UiDashboardClasses({ recommended: [], reservations, favourites });
  }

  /**
   * The lists after an action on `item`: the bookings always anew; the other two anew when they
   * are empty or hold the class (the favourites also when `forceFavourites`), otherwise as they were.
   */
  async invalidateDashboardData(
    current: UiDashboardClasses,
    item: UiClass,
    { forceFavourites = false }: { forceFavourites?: boolean } = {},
  ): Promise<UiDashboardClasses> {
    // Matches by schedule id, not by object identity, since `item` may be another record of the
    // same class.
    const matchesScheduleId = (list: readonly UiClass[]) =>
      list.some((c) => c.scheduleId === item.scheduleId);
    // For an item with schedule id 2, a list with ids 2 and 5 is fetched again, one with only 5 is
    // kept, and an empty one is fetched because the action may have given it its first entry.
    const isStale = (list: readonly UiClass[]) => list.length === 0 || matchesScheduleId(list);
    // Kept lists are plain values among the promises, and `Promise.all` passes them through in
    // place. A class just made a favourite is not yet in a non-empty favourites list, so only
    // `forceFavourites` brings it in.
    const [recommended, reservations, favourites] = await Promise.all([
      isStale(current.recommended) ? this.getRecommended() : current.recommended,
      this.getReservations(),
      forceFavourites || isStale(current.favourites) ? this.getFavourites() : current.favourites,
    ]);
    return UiDashboardClasses({ recommended, reservations, favourites });
  }

  async getDashboardPasses(): Promise<UiDashboardPasses> {
    return UiDashboardPasses({ passes: await this.getUserPasses() });
  }

  getReservations(): Promise<readonly UiClass[]> {
    return this._uiClasses(this._userRepository.getReservations());
  }

  getFavourites(): Promise<readonly UiClass[]> {
    return this._uiClasses(this._classesRepository.getFavouriteClasses());
  }

  getRecommended(): Promise<readonly UiClass[]> {
    return this._uiClasses(this._classesRepository.getRecommendedClasses());
  }

  async getUserPasses(): Promise<readonly MyPassModel[]> {
    const passes = await this._classesRepository.getUserPasses();
    return passes.map((p) => this._classesMapper.mapToUserPass(p));
  }

  private async _uiClasses(load: Promise<readonly Classes[]>): Promise<readonly UiClass[]> {
    return (await load).map((c) => this._classesMapper.mapToUiClass(c));
  }
}
