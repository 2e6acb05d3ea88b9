/*
 * Checks which lists the interactor asks for, at the first load and after an action on a class,
 * and what it returns. The repositories are stubs that answer with classes made from schedule ids
 * and record each list they are asked for. Expected values go through the same mapper as the real
 * ones, so a test can name a class by its number alone.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { DashboardInteractor } from '@/feature/dashboard/interactor/DashboardInteractor';
import { UiDashboardClasses } from '@/feature/dashboard/model/UiDashboardClasses';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';
import { Classes } from '@/network/model/classes/Classes';

/**
 * The class id comes from the last digit of the schedule id, so schedule 3 belongs to class 103
 * and the two ids are never equal for the numbers used here.
 */
const aClasses = (scheduleId: number): Classes =>
  Classes({
    tpClassId: 100 + (scheduleId % 10),
    tpClassScheduleId: scheduleId,
    name: `Class ${scheduleId}`,
    description: undefined,
    isFavourite: false,
    classroomName: undefined,
    location: 'Quorvane Centrum',
    locationAddress: 'Długa 1',
    locationCity: 'Warszawa',
    dateFrom: '2025-03-06T18:00:00',
    dateTo: '2025-03-06T19:00:00',
    trainers: [],
    maxClients: 10,
    minClients: undefined,
    isReservable: true,
    activeReservations: 2,
    bookedForUser: false,
    bookedIsReserveList: false,
    tpReservationId: undefined,
  });

const mapper = new ClassesMapper();
const ui = (...ids: number[]) => ids.map((id) => mapper.mapToUiClass(aClasses(id)));

/** Repositories that answer with the given schedule ids and record which lists were asked for. */
function setup(lists: { reservations?: number[]; favourites?: number[]; recommended?: number[] } = {}) {
  const asked: string[] = [];
  // An omitted list answers with no classes, but the question is still recorded.
  const answer = (name: string, ids: number[] = []) => {
    asked.push(name);
    return Promise.resolve(ids.map(aClasses));
  };
  const interactor = new DashboardInteractor(
    {
      getFavouriteClasses: () => answer('favourites', lists.favourites),
      getRecommendedClasses: () => answer('recommended', lists.recommended),
      getUserPasses: () => Promise.resolve([]),
    },
    mapper,
    { getReservations: () => answer('reservations', lists.reservations) },
  );
  return { interactor, asked };
}

const current = (reservations: number[], favourites: number[], recommended: number[]) =>
  UiDashboardClasses({
    reservations: ui(...reservations),
    favourites: ui(...favourites),
    recommended: ui(...recommended),
  });

describe('DashboardInteractor', () => {
  it('loads the bookings and the favourites together, with no recommended classes', async () => {
    const { interactor, asked } = setup({ reservations: [1, 2], favourites: [3], recommended: [4] });
    expect(await interactor.getDashboardClasses()).toEqual(current([1, 2], [3], []));
    // Sorted because the order of the two requests does not matter. The recommended class 4 was on
    // offer, yet that list was not asked for.
    expect(asked.sort()).toEqual(['favourites', 'reservations']);
  });

  // Each row gives the lists before the action, the schedule id acted on, whether favourites are
  // forced, and the lists expected to be asked for, in alphabetical order. The bookings are
  // refetched in every row; the other two lists join when they hold the class, when both are
  // empty, or, for favourites, when forced.
  it.each<[string, UiDashboardClasses, number, boolean, string[]]>([
    ['a class in neither other list, both filled', current([1], [3], [4]), 1, false, ['reservations']],
    ['a class of the favourites row', current([1], [3], [4]), 3, false, ['favourites', 'reservations']],
    ['a class of the recommended list', current([1], [3], [4]), 4, false, ['recommended', 'reservations']],
    [
      'empty favourites and recommended lists',
      current([1], [], []),
      1,
      false,
      ['favourites', 'recommended', 'reservations'],
    ],
    ['a favourite change elsewhere', current([1], [3], [4]), 1, true, ['favourites', 'reservations']],
  ])(
    'after an action on %s refetches only the stale lists',
    async (_name, before, scheduleId, force, lists) => {
      // The answers 9, 8 and 7 differ from the 1, 3 and 4 held before, so a refetched list cannot
      // be mistaken for a kept one.
      const { interactor, asked } = setup({ reservations: [9], favourites: [8], recommended: [7] });
      const after = await interactor.invalidateDashboardData(before, ui(scheduleId)[0], {
        forceFavourites: force,
      });
      expect(asked.sort()).toEqual(lists);
      expect(after.reservations).toEqual(ui(9));
      expect(after.favourites).toEqual(lists.includes('favourites') ? ui(8) : before.favourites);
      expect(after.recommended).toEqual(lists.includes('recommended') ? ui(7) : before.recommended);
    },
  );

  it('fails the whole refetch when one list fails', async () => {
    const interactor = new DashboardInteractor(
      {
        getFavouriteClasses: () => Promise.reject(new ConnectivityException()),
        getRecommendedClasses: () => Promise.resolve([]),
        getUserPasses: () => Promise.resolve([]),
      },
      mapper,
      { getReservations: () => Promise.resolve([aClasses(1)]) },
    );
    // The empty favourites list brings the failing request into this refetch. The bookings did
    // arrive, but no partial result is returned, and the error comes through with its own type.
    await expect(interactor.invalidateDashboardData(current([1], [], []), ui(1)[0])).rejects.toBeInstanceOf(
      ConnectivityException,
    );
    await expect(interactor.getDashboardClasses()).rejects.toBeInstanceOf(ConnectivityException);
  });
});
