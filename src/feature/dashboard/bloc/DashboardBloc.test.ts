/*
 * Runs the dashboard's unit on a fake clock against scripted answers. `setup` builds the unit,
 * subscribes to its states and commands, starts the first load and returns the recordings. The
 * tests then move the clock, change the current tab or add card events, and compare what was
 * recorded. The first group covers loads and ticks, the second what happens after a tap on a card.
 * A test has to let pending promises settle before it looks at the state, and it closes the unit
 * so that no timer outlives it.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ClassesInteractor } from '@/feature/classes/interactor/ClassesInteractor';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { DashboardBloc } from '@/feature/dashboard/bloc/DashboardBloc';
import { DashboardEvent } from '@/feature/dashboard/bloc/DashboardEvent';
import { DashboardState } from '@/feature/dashboard/bloc/DashboardState';
import { DashboardCommand } from '@/feature/dashboard/command/DashboardCommand';
import { UiDashboardClasses } from '@/feature/dashboard/model/UiDashboardClasses';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';

import { deferred } from '@test/blocTest';
import { aUiClass } from '@test/builders/aUiClass';
import { flushFakeTimers as settle } from '@test/flush';

/**
 * The two cards differ in what the actions need: this one has a reservation to cancel and is not a
 * favourite, the other is a favourite with no reservation id set. Their schedule ids, 1 and 2,
 * show up in the recorded calls.
 */
const booked = aUiClass({ scheduleId: 1, bookedForUser: true, reservationId: 77 });
const favourite = aUiClass({ scheduleId: 2, classId: 201, isFavourite: true });
const lists = (reservations: UiClass[], favourites: UiClass[], recommended: UiClass[] = []) =>
  UiDashboardClasses({ reservations, favourites, recommended });
const loaded = lists([booked], [favourite]);
/**
 * Differs from `loaded` in its bookings and its recommended list, so comparing the state with one
 * or the other tells whether a refetch reached the screen.
 */
const refetched = lists(
  [booked, aUiClass({ scheduleId: 3, bookedForUser: true })],
  [favourite],
  [aUiClass()],
);

type Loads = (() => Promise<UiDashboardClasses>)[];

/** A dashboard over scripted loads and requests that records the calls into its collaborators. */
function setup(
  loads: Loads,
  overrides: { request?: () => Promise<unknown>; refetch?: () => Promise<UiDashboardClasses> } = {},
  publisher = new BottomNavPagePublisher(),
) {
  const calls: string[] = [];
  let loadsMade = 0;
  // The name is recorded before the outcome is known, so a refused request also appears in
  // `calls`.
  const request = (name: string) => () => {
    calls.push(name);
    return (overrides.request ?? (() => Promise.resolve()))();
  };
  // The card actions of the classes interactor itself, over recorded requests.
  const classesInteractor: Pick<
    ClassesInteractor,
    | 'insertNewReservation'
    | 'cancelReservation'
    | 'addClassToFavourites'
    | 'removeClassFromFavourites'
    | 'runClassAction'
    | 'toggleFavourite'
  > = {
    // The two real methods below are called on this object, so the requests they make land in
    // these four stubs. That way the tests also cover which request an action leads to. The
    // `never` casts let an untyped promise stand in for each method's own result type.
    insertNewReservation: (item) => request(`book ${item.scheduleId}`)() as never,
    cancelReservation: (id) => request(`cancel ${id}`)() as never,
    addClassToFavourites: (id) => request(`favour ${id}`)() as never,
    removeClassFromFavourites: (id) => request(`unfavour ${id}`)() as never,
    runClassAction: ClassesInteractor.prototype.runClassAction,
    toggleFavourite: ClassesInteractor.prototype.toggleFavourite,
  };
  const bloc = new DashboardBloc(
    {
      // The last scripted load repeats once the list runs out, while the counter keeps counting.
      // With one load, the third call has a counter of 2 and picks index min(2, 0) = 0.
      getDashboardClasses: () => loads[Math.min(loadsMade++, loads.length - 1)](),
      invalidateDashboardData: (current, item, options) => {
        calls.push(`invalidate ${item.scheduleId}${options?.forceFavourites ? ' forcing favourites' : ''}`);
        return (overrides.refetch ?? (() => Promise.resolve(refetched)))();
      },
    },
    classesInteractor,
    publisher,
    { pushTrainer: (item) => calls.push(`trainer ${item.scheduleId}`) },
  );
  const states: DashboardState[] = [];
  const commands: DashboardCommand[] = [];
  // Subscribed before the first event is added, so nothing the first load emits can be missed.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.commands.subscribe((c) => commands.push(c));
  bloc.add(DashboardEvent.initial());
  return { bloc, publisher, states, commands, calls, loads: () => loadsMade };
}

const ok = (value: UiDashboardClasses) => () => Promise.resolve(value);
/**
 * A function, not a ready-made promise: a rejection created up front would count as unhandled
 * until some call picked it up.
 */
const offline = () => Promise.reject(new ConnectivityException());
const saved = DashboardCommand.showSnackBar('Saved');

describe('DashboardBloc', () => {
  // The fake clock has to be in place before a unit is created, or its ticks would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('loading and ticks', () => {
    it('loads once at creation; the first tick comes 10 seconds after, silently', async () => {
      const { bloc, states, loads } = setup([ok(loaded), ok(refetched)]);
      await settle();
      expect(bloc.state).toEqual(DashboardState({ isLoading: false, hasError: false, classes: loaded }));
      await jest.advanceTimersByTimeAsync(9_999);
      expect(loads()).toBe(1);
      const before = states.length;
      await jest.advanceTimersByTimeAsync(1);
      expect(loads()).toBe(2);
      // The tick adds exactly one state. A second one with `isLoading` true would mean the page
      // flashes its loading view every 10 seconds.
      expect(states.slice(before)).toEqual([
        DashboardState({ isLoading: false, hasError: false, classes: refetched }),
      ]);
      await bloc.close();
    });

    it('ticks not while the schedule is current, and at once on the return', async () => {
      const { bloc, publisher, loads } = setup([ok(loaded)]);
      await settle();
      publisher.changePageIndex(1);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(loads()).toBe(1);
      // The return to the dashboard fetches without waiting, which makes 2 loads. The period then
      // counts from the return, so the third comes 10 seconds later.
      publisher.changePageIndex(0);
      await settle();
      expect(loads()).toBe(2);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(loads()).toBe(3);
      await bloc.close();
    });

    it('created while another tab is current, adds no tick on the first visit to the dashboard', async () => {
      const publisher = new BottomNavPagePublisher();
      publisher.changePageIndex(2);
      const { bloc, loads } = setup([ok(loaded)], {}, publisher);
      await jest.advanceTimersByTimeAsync(30_000);
      // The load at creation was the first, and 30 seconds on another tab added none. This visit
      // is the first, not a return, so the next load waits a full period.
      publisher.changePageIndex(0);
      await settle();
      expect(loads()).toBe(1);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(loads()).toBe(2);
      await bloc.close();
    });

    it('keeps the lists on a failed tick with the error flag, and the next tick clears it', async () => {
      // The scripted loads are used in order: the first fills the lists, the tick at 10 seconds
      // fails and the tick at 20 seconds succeeds.
      const { bloc } = setup([ok(loaded), offline, ok(loaded)]);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(bloc.state).toEqual(DashboardState({ isLoading: false, hasError: true, classes: loaded }));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(bloc.state.hasError).toBe(false);
      await bloc.close();
    });

    it('adds no tick after close, also when closed during its first load', async () => {
      const first = deferred<UiDashboardClasses>();
      const { bloc, publisher, loads } = setup([() => first.promise]);
      // The first load is still pending here, so `close` must finish without waiting for it.
      // Resolving it afterwards lets the interrupted handler go on, and the timer count at the end
      // shows that no ticking starts then. The one load counted is the one made at creation.
      await bloc.close();
      first.resolve(loaded);
      publisher.changePageIndex(1);
      publisher.changePageIndex(0);
      await jest.advanceTimersByTimeAsync(60_000);
      expect(loads()).toBe(1);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  describe('card actions', () => {
    // Reserving and joining the reservation list send the same request, by schedule id. Cancelling
    // and signing off also share one, which takes the reservation id, 77, instead.
    it.each<[ClassItemAction, UiClass, string]>([
      ['reserve', favourite, 'book 2'],
      ['signUpToReservationList', favourite, 'book 2'],
      ['cancelReservation', booked, 'cancel 77'],
      ['signOffFromReservationList', booked, 'cancel 77'],
    ])('%s sends its request, says "Saved" and shows the refetched lists', async (action, item, request) => {
      const { bloc, commands, calls } = setup([ok(loaded)]);
      await settle();
      bloc.add(DashboardEvent.itemButtonClicked(item, action));
      await settle();
      expect(calls).toEqual([request, `invalidate ${item.scheduleId}`]);
      expect(commands).toEqual([saved]);
      expect(bloc.state.classes).toEqual(refetched);
      await bloc.close();
    });

    it('a second tap while the request runs sends nothing more', async () => {
      // The answer is held back until both taps are in, so the second one meets a request that is
      // still running.
      const answer = deferred();
      const { bloc, calls } = setup([ok(loaded)], { request: () => answer.promise });
      await settle();
      bloc.add(DashboardEvent.itemButtonClicked(favourite, 'reserve'));
      bloc.add(DashboardEvent.itemButtonClicked(favourite, 'reserve'));
      answer.resolve();
      await settle();
      expect(calls.filter((c) => c.startsWith('book'))).toHaveLength(1);
      await bloc.close();
    });

    // The rows fail at different stages. The refused booking shows the server's own text. The
    // cancellation has no reservation id to send and gets the general text. In the last row the
    // booking went through and only the refetch failed, so "Saved" comes first and the error after
    // it.
    it.each<[string, Partial<Parameters<typeof setup>[1]>, UiClass, ClassItemAction, DashboardCommand[]]>([
      [
        'a refused booking',
        {
          request: () =>
            Promise.reject(
              new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'Full' })),
            ),
        },
        favourite,
        'reserve',
        [DashboardCommand.showErrorSnackBar('Full')],
      ],
      [
        'a cancellation without a reservation',
        {},
        favourite,
        'cancelReservation',
        [DashboardCommand.showErrorSnackBar('An unexpected error has occurred')],
      ],
      [
        'an accepted booking whose refetch fails',
        { refetch: offline },
        favourite,
        'reserve',
        [saved, DashboardCommand.showErrorSnackBar('No internet connection')],
      ],
    ])('%s keeps the lists and shows the error text', async (_name, overrides, item, action, expected) => {
      const { bloc, commands } = setup([ok(loaded)], overrides);
      await settle();
      bloc.add(DashboardEvent.itemButtonClicked(item, action));
      await settle();
      expect(commands).toEqual(expected);
      expect(bloc.state.classes).toEqual(loaded);
      await bloc.close();
    });

    // The card's own flag decides the direction: the favourite one is removed by its class id 201,
    // the other is added by 102. Both refetches must force the favourites list.
    it.each<[UiClass, string, string]>([
      [favourite, 'unfavour 201', 'Removed from favorites'],
      [booked, 'favour 102', 'Added to favorites'],
    ])(
      'a heart tap on %# changes the favourite, refetches the favourites and says so',
      async (item, request, message) => {
        const { bloc, commands, calls } = setup([ok(loaded)]);
        await settle();
        bloc.add(DashboardEvent.favouriteIconClicked(item));
        await settle();
        expect(calls).toEqual([request, `invalidate ${item.scheduleId} forcing favourites`]);
        expect(bloc.state.classes).toEqual(refetched);
        expect(commands).toEqual([DashboardCommand.showSnackBar(message)]);
        await bloc.close();
      },
    );

    it('a refused heart tap shows only the error text', async () => {
      const { bloc, commands, calls } = setup([ok(loaded)], { request: offline });
      await settle();
      bloc.add(DashboardEvent.favouriteIconClicked(favourite));
      await settle();
      // No invalidate entry follows the request: a failed change leaves the lists alone and does
      // not refetch them.
      expect(calls).toEqual(['unfavour 201']);
      expect(commands).toEqual([DashboardCommand.showErrorSnackBar('No internet connection')]);
      expect(bloc.state.classes).toEqual(loaded);
      await bloc.close();
    });

    it('a trainer tap switches to the schedule and asks it for that trainer', async () => {
      const { bloc, calls, commands } = setup([ok(loaded)]);
      await settle();
      bloc.add(DashboardEvent.workerClicked(booked));
      await settle();
      expect(commands).toEqual([DashboardCommand.goToClasses()]);
      // The trainer goes to the schedule through the messenger stub, which records the card's
      // schedule id, 1. No request and no refetch is recorded.
      expect(calls).toEqual(['trainer 1']);
      expect(bloc.state.classes).toEqual(loaded);
      await bloc.close();
    });
  });
});
