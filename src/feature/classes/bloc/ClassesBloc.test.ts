/*
 * Tests the bloc of the class schedule with fake timers and a scripted interactor that records
 * each request. `setUp` builds the bloc with its real date manager, tab publisher and messenger,
 * subscribes to states and commands, and starts the first load. Tests then add events, switch
 * tabs, post requests from other screens or advance the clock, and compare the requests with the
 * resulting state. Much of it concerns order: which answer wins when loads overlap, and when the
 * 10 s refresh runs.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ClassesBloc, type ClassesUseCases } from '@/feature/classes/bloc/ClassesBloc';
import type { ClassesCommand } from '@/feature/classes/bloc/ClassesCommand';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import type { ClassesState } from '@/feature/classes/bloc/ClassesState';
import { DateSelectorManager } from '@/feature/classes/date/DateSelectorManager';
import { ClassesInteractor } from '@/feature/classes/interactor/ClassesInteractor';
import { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { BoolResponse } from '@/network/model/user/BoolResponse';
import { ReservationBoolResponse } from '@/network/model/user/ReservationBoolResponse';

import { deferred } from '@test/blocTest';
import { aUiClass, aUiTrainer } from '@test/builders/aUiClass';
import { aUiLocation } from '@test/builders/aUiLocation';
import { aUiUser } from '@test/builders/aUiUser';
import { flushFakeTimers as settle } from '@test/flush';

/**
 * Club 1 is the default location in `setUp` and club 3 the other choice. Club 2 is deliberately
 * absent, for the test of a default that is not offered.
 */
const centre = UiClassLocation({ locationId: 1, name: 'Quorvane Centrum' });
const wola = UiClassLocation({ locationId: 3, name: 'Quorvane Wola' });
const anna = aUiTrainer();
const marek = aUiTrainer({ workerId: 12, firstName: 'Marek', secondName: 'Nowak' });
const FILTERS = UiClassFilters({ locations: [centre, wola], trainers: [anna, marek] });
const cycling = aUiClass();
/**
 * The booked class: its reservation id is what a cancellation has to send.
 */
const yoga = aUiClass({
  classId: 101,
  scheduleId: 50011,
  name: 'Yoga',
  reservationId: 900001,
  bookedForUser: true,
});
const refused = (text: string) =>
  new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: text }));
/**
 * An interactor without dependencies. It can lend out methods that only compute; one that made a
 * request would fail on the null.
 */
const pure = new ClassesInteractor(null!, null!, null!, null!, null!);

type DayRequest = Readonly<{ day: number; config: FilterConfig }>;

/** The schedule's use cases, answering as each test scripts and recording what was asked. */
class FakeInteractor implements ClassesUseCases {
  /**
   * Keeps the order of the requests for choices and for days, while `dayRequests` keeps what each
   * day request asked for.
   */
  readonly calls: string[] = [];
  readonly dayRequests: DayRequest[] = [];
  /**
   * The answers are replaceable fields, so a test can change them between two events. A request
   * already made keeps the promise it was given.
   */
  filtersAnswer: () => Promise<UiClassFilters> = async () => FILTERS;
  classesAnswer: (request: DayRequest) => Promise<readonly UiClass[]> = async () => [cycling, yoga];
  insertNewReservation = jest.fn(async (_: UiClass) =>
    ReservationBoolResponse({
      success: true,
      errorMessage: undefined,
      errorCode: undefined,
      tpReservationId: 1,
    }),
  );
  cancelReservation = jest.fn(async (_: number) => undefined);
  addClassToFavourites = jest.fn(async (_: number) =>
    BoolResponse({ success: true, errorMessage: undefined }),
  );
  removeClassFromFavourites = jest.fn(async (_: number) =>
    BoolResponse({ success: true, errorMessage: undefined }),
  );

  getAvailableFilters(): Promise<UiClassFilters> {
    // Recorded before answering, so requests that fail or stay pending are counted as well.
    this.calls.push('filters');
    return this.filtersAnswer();
  }

  getClasses(date: Date | unknown, config: FilterConfig): Promise<readonly UiClass[]> {
    // The day of the month is enough to tell requests apart, as the tests stay within a few days
    // of 5 March.
    const request = { day: (date as Date).getDate(), config };
    this.calls.push('day');
    this.dayRequests.push(request);
    return this.classesAnswer(request);
  }

  // The card actions of the interactor itself, over the requests above.
  runClassAction = ClassesInteractor.prototype.runClassAction;
  /**
   * Taken from the prototype and called on the fake, so `this` is the fake and the requests inside
   * reach the jest functions above.
   */
  toggleFavourite = ClassesInteractor.prototype.toggleFavourite;
  /**
   * Bound to `pure` instead, because these two work on the choices they are given and need no
   * request.
   */
  findAndApplyLocationToFilters = pure.findAndApplyLocationToFilters.bind(pure);
  findAndApplyWorkerToFilters = pure.findAndApplyWorkerToFilters.bind(pure);
}

/**
 * Months count from 0, so this is 5 March 2025, 14:30 local time, and the first day requested is
 * 5.
 */
const NOW = new Date(2025, 2, 5, 14, 30);

/**
 * Builds a bloc and starts its first load without waiting for it, so a test can still act while
 * that load is pending. A messenger passed in may already hold requests.
 */
function setUp(
  options: { defaultLocation?: number; messenger?: ClassesMessenger; interactor?: FakeInteractor } = {},
) {
  const interactor = options.interactor ?? new FakeInteractor();
  const publisher = new BottomNavPagePublisher();
  const messenger = options.messenger ?? new ClassesMessenger();
  // The clock is fixed at `NOW`, so the selected day moves by paging and not with the advancing
  // fake timers.
  const manager = new DateSelectorManager(
    () => NOW,
    () => {},
  );
  // The `in` test tells an explicit undefined from an omitted option: `{}` gives club 1, `{
  // defaultLocation: undefined }` gives no default. With `??` both would become 1.
  const bloc = new ClassesBloc(
    7,
    'defaultLocation' in options ? options.defaultLocation : 1,
    interactor,
    manager,
    publisher,
    messenger,
  );
  const states: ClassesState[] = [];
  const commands: ClassesCommand[] = [];
  // Subscribed before the first event, so no state or command of the first load is lost.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.commands.subscribe((c) => commands.push(c));
  // As the page does once it listens.
  bloc.add(ClassesEvent.initial());
  // Counts all day requests, including the first load, so a test starts from 1 and not from 0.
  const ticks = () => interactor.calls.filter((c) => c === 'day').length;
  return { bloc, interactor, publisher, messenger, states, commands, ticks };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
// Fake timers are installed globally, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

describe('the first load', () => {
  it('loads the choices, then the day filtered by the member default location', async () => {
    const { bloc, interactor, states } = setUp();
    // Checked before anything is awaited: loading is shown from the start, with no classes and
    // empty choices.
    expect(bloc.state).toMatchObject({ isLoading: true, classes: [], filters: UiClassFilters() });
    await settle();
    // The order is needed because the default location is only an id, and the club it stands for
    // has to be found among the loaded choices.
    expect(interactor.calls).toEqual(['filters', 'day']);
    expect(interactor.dayRequests).toEqual([{ day: 5, config: FilterConfig({ location: centre }) }]);
    expect(bloc.state).toMatchObject({
      isLoading: false,
      hasError: false,
      filters: FILTERS,
      filterConfig: FilterConfig({ location: centre }),
      classes: [cycling, yoga],
    });
    // Loading stays on through every state but the last; a gap between the choices and the day
    // would show an empty list for a moment.
    expect(states.every((s, i) => i === states.length - 1 || s.isLoading)).toBe(true);
    await bloc.close();
  });

  it.each<[string, number | undefined]>([
    ['no default location', undefined],
    ['a default location that is not offered', 2],
  ])('chooses nothing for %s', async (_, defaultLocation) => {
    const { bloc, interactor } = setUp({ defaultLocation });
    await settle();
    // An id that matches no offered club leaves the filter empty instead of failing the load.
    expect(interactor.dayRequests[0]!.config).toEqual(FilterConfig());
    await bloc.close();
  });

  it('shows the error without loading the day when the choices fail; a retry loads both', async () => {
    const interactor = new FakeInteractor();
    interactor.filtersAnswer = async () => {
      throw new ConnectivityException();
    };
    const { bloc } = setUp({ interactor });
    await settle();
    // Without the choices the default filter is unknown, so the day is not requested at all.
    expect(interactor.calls).toEqual(['filters']);
    expect(bloc.state).toMatchObject({ isLoading: false, hasError: true, classes: [] });

    interactor.filtersAnswer = async () => FILTERS;
    bloc.add(ClassesEvent.retryClicked());
    await settle();
    expect(interactor.calls).toEqual(['filters', 'filters', 'day']);
    // The retry applies the default location too, just as a successful first load does.
    expect(bloc.state).toMatchObject({ hasError: false, filterConfig: FilterConfig({ location: centre }) });
    await bloc.close();
  });

  it('retries only the day when the choices arrived, and the choices every time while they are empty', async () => {
    const interactor = new FakeInteractor();
    interactor.classesAnswer = async () => {
      throw refused('x');
    };
    const { bloc } = setUp({ interactor });
    await settle();
    expect(bloc.state).toMatchObject({ hasError: true, filters: FILTERS });
    bloc.add(ClassesEvent.retryClicked());
    await settle();
    // The choices are already there, so the retry adds a single day request.
    expect(interactor.calls).toEqual(['filters', 'day', 'day']);

    const nothingOffered = new FakeInteractor();
    // The request for choices succeeds here but offers nothing, which a retry treats like choices
    // that have not arrived.
    nothingOffered.filtersAnswer = async () => UiClassFilters({ types: [] });
    const empty = setUp({ interactor: nothingOffered });
    await settle();
    empty.bloc.add(ClassesEvent.retryClicked());
    await settle();
    // With nothing to choose from, the press neither opens the overlay nor sends a request.
    empty.bloc.add(ClassesEvent.filtersClicked());
    await settle();
    expect(empty.interactor.calls).toEqual(['filters', 'day', 'filters', 'day']);
    expect(empty.bloc.state.filtersVisible).toBe(false);
    await bloc.close();
    await empty.bloc.close();
  });
});

describe('tab ticks', () => {
  // Follows the count of day requests through one visit to the tab, a departure, a return and the
  // close. Index 1 is the schedule's tab.
  it('adds no tick on the first activation, then ticks every 10 s while the tab is current, none elsewhere', async () => {
    const { bloc, publisher, ticks } = setUp();
    await settle();
    expect(ticks()).toBe(1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(ticks()).toBe(1); // the dashboard is current

    publisher.changePageIndex(1);
    await settle();
    expect(ticks()).toBe(1); // first activation: the first load's data stands
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ticks()).toBe(2);
    await jest.advanceTimersByTimeAsync(20_000);
    // 20 s more add two ticks, at 10 s and at 20 s: 2 + 2 = 4.
    expect(ticks()).toBe(4);

    publisher.changePageIndex(2);
    await jest.advanceTimersByTimeAsync(40_000);
    // Leaving the tab stops the timer, so 40 s elsewhere add nothing.
    expect(ticks()).toBe(4);

    publisher.changePageIndex(1);
    await settle();
    expect(ticks()).toBe(5); // a return refetches at once
    await jest.advanceTimersByTimeAsync(10_000);
    // The interval starts anew with the return: one request at once, the next 10 s later.
    expect(ticks()).toBe(6);

    await bloc.close();
    // Closing while the tab is current has to stop the timer as well, or requests would go on for
    // a bloc nobody uses.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(ticks()).toBe(6);
  });

  it('counts a tab left before the first load ended as not yet activated', async () => {
    const first = deferred<readonly UiClass[]>();
    const interactor = new FakeInteractor();
    // Keeps the first load pending while the tab is opened and left again.
    interactor.classesAnswer = () => first.promise;
    const { bloc, publisher, ticks } = setUp({ interactor });
    publisher.changePageIndex(1);
    publisher.changePageIndex(0);
    await settle();
    first.resolve([cycling]);
    await settle();
    interactor.classesAnswer = async () => [cycling];
    publisher.changePageIndex(1);
    await settle();
    // Had the early visit counted as an activation, this one would be a return and refetch at
    // once, giving 2.
    expect(ticks()).toBe(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(ticks()).toBe(2);
    await bloc.close();
  });

  it('refreshes silently: a failed tick keeps the list with the error flag, the next success clears it', async () => {
    const { bloc, interactor, publisher, states } = setUp();
    await settle();
    publisher.changePageIndex(1);
    await settle();
    // Marks where the first load's states end, since those do show loading and would spoil the
    // check below.
    const before = states.length;
    interactor.classesAnswer = async () => {
      throw new ConnectivityException();
    };
    await jest.advanceTimersByTimeAsync(10_000);
    // The old classes stay visible: a failed background refresh raises the flag but does not empty
    // the list.
    expect(bloc.state).toMatchObject({ hasError: true, isLoading: false, classes: [cycling, yoga] });
    interactor.classesAnswer = async () => [yoga];
    await jest.advanceTimersByTimeAsync(10_000);
    expect(bloc.state).toMatchObject({ hasError: false, classes: [yoga] });
    expect(states.slice(before).some((s) => s.isLoading)).toBe(false);
    // An equal answer changes nothing, so the page does not rebuild.
    const count = states.length;
    // The scripted answer is a new array each time with the same class in it, so equality has to
    // go by content and not by reference.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(states).toHaveLength(count);
    await bloc.close();
  });

  it('sets up no channel and no timer when closed during its first load', async () => {
    const first = deferred<readonly UiClass[]>();
    const interactor = new FakeInteractor();
    interactor.classesAnswer = () => first.promise;
    const messenger = new ClassesMessenger();
    const { bloc, publisher, ticks } = setUp({ interactor, messenger });
    await settle();
    // Closed while the day is still pending; what would normally follow the first load must then
    // not happen when the answer arrives.
    await bloc.close();
    first.resolve([cycling]);
    await settle();
    // A tab change and a posted trainer would each lead to a request if the closed bloc still
    // listened.
    publisher.changePageIndex(1);
    messenger.pushTrainer(cycling);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(ticks()).toBe(1);
    // The single request above is the first load's own; a count of 0 also rules out a timer that
    // runs without requesting.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('card actions', () => {
  // Four actions share two requests: joining the waiting list is sent like a booking, and leaving
  // it like a cancellation.
  it.each<[ClassItemAction, 'insert' | 'cancel']>([
    ['reserve', 'insert'],
    ['signUpToReservationList', 'insert'],
    ['cancelReservation', 'cancel'],
    ['signOffFromReservationList', 'cancel'],
  ])('%s: sends the request, says "Saved" and refetches the day silently', async (action, call) => {
    const { bloc, interactor, commands, states } = setUp();
    await settle();
    const loads = interactor.calls.length;
    const from = states.length;
    bloc.add(ClassesEvent.itemButtonClicked(yoga, action, aUiUser()));
    await settle();
    // A booking takes the whole class, a cancellation only the reservation id, which is why `yoga`
    // with its id 900001 serves all four rows.
    if (call === 'insert') expect(interactor.insertNewReservation).toHaveBeenCalledWith(yoga);
    else expect(interactor.cancelReservation).toHaveBeenCalledWith(900001);
    expect(commands).toEqual([{ type: 'showSnackBar', message: 'Saved' }]);
    // Only what came after the action is compared: one day request, with the choices left alone.
    expect(interactor.calls.slice(loads)).toEqual(['day']);
    expect(states.slice(from).some((s) => s.isLoading)).toBe(false);
    await bloc.close();
  });

  it.each(['reserve', 'cancelReservation', 'signUpToReservationList', 'signOffFromReservationList'] as const)(
    '%s without the booking permit: the reception message and no request',
    async (action) => {
      const { bloc, interactor, commands } = setUp();
      await settle();
      // The permit is taken from the user in the event, and its absence ends the action before the
      // interactor sends anything.
      bloc.add(ClassesEvent.itemButtonClicked(yoga, action, aUiUser({ reservationsPermit: false })));
      await settle();
      expect(commands).toEqual([
        { type: 'showSnackBar', message: 'Booking not available.\nPlease contact the reception desk' },
      ]);
      expect(interactor.insertNewReservation).not.toHaveBeenCalled();
      expect(interactor.cancelReservation).not.toHaveBeenCalled();
      await bloc.close();
    },
  );

  // Each row gives a class, an action, the failure scripted for a booking, and the text to show.
  // The failure in the last row has no effect, since that row does not book.
  it.each<[string, UiClass, ClassItemAction, unknown, string]>([
    [
      'a refusal',
      cycling,
      'reserve',
      refused('There are no vacancies for these classes'),
      'There are no vacancies for these classes',
    ],
    ['no network', cycling, 'reserve', new ConnectivityException(), 'No internet connection'],
    // No request is made (a cancellation would succeed): the class holds no booking to cancel.
    [
      'a class without its reservation id',
      aUiClass({ bookedForUser: true }),
      'cancelReservation',
      undefined,
      'An unexpected error has occurred',
    ],
  ])('shows the error snack bar for %s and keeps the list', async (_, item, action, failure, message) => {
    const { bloc, interactor, commands } = setUp();
    await settle();
    interactor.insertNewReservation.mockRejectedValue(failure);
    const before = bloc.state;
    bloc.add(ClassesEvent.itemButtonClicked(item, action, aUiUser()));
    await settle();
    expect(commands).toEqual([{ type: 'showErrorSnackBar', message }]);
    // Compared by identity: a failed action must not even emit an equal copy of the state.
    expect(bloc.state).toBe(before);
    // The one request is the first load's; a refetch follows success, not failure.
    expect(interactor.calls.filter((c) => c === 'day')).toHaveLength(1);
    await bloc.close();
  });

  // The second tap is added before the first request can finish, so it is dropped. Button and
  // heart are guarded apart from each other, as one request of each goes out.
  it('sends one request for a double tap on a button or a heart', async () => {
    const { bloc, interactor } = setUp();
    await settle();
    bloc.add(ClassesEvent.itemButtonClicked(cycling, 'reserve', aUiUser()));
    bloc.add(ClassesEvent.itemButtonClicked(cycling, 'reserve', aUiUser()));
    bloc.add(ClassesEvent.favouriteIconClicked(cycling));
    bloc.add(ClassesEvent.favouriteIconClicked(cycling));
    await settle();
    expect(interactor.insertNewReservation).toHaveBeenCalledTimes(1);
    expect(interactor.addClassToFavourites).toHaveBeenCalledTimes(1);
    await bloc.close();
  });

  it('marks and unmarks a favourite in place, without reloading the day', async () => {
    const { bloc, interactor, commands } = setUp();
    await settle();
    bloc.add(ClassesEvent.favouriteIconClicked(cycling));
    await settle();
    const marked = bloc.state.classes[0]!;
    // Only the flag changes, and the class keeps its place in the list.
    expect(marked).toEqual({ ...cycling, isFavourite: true });
    expect(interactor.addClassToFavourites).toHaveBeenCalledWith(102);
    // The event carries the class as shown, and its `isFavourite` decides between adding and
    // removing; hence `marked` and not `cycling`.
    bloc.add(ClassesEvent.favouriteIconClicked(marked));
    await settle();
    expect(interactor.removeClassFromFavourites).toHaveBeenCalledWith(102);
    expect(bloc.state.classes[0]).toEqual(cycling);
    expect(commands.map((c) => c.message)).toEqual(['Added to favorites', 'Removed from favorites']);
    expect(interactor.calls.filter((c) => c === 'day')).toHaveLength(1);

    interactor.addClassToFavourites.mockRejectedValueOnce(new ConnectivityException());
    bloc.add(ClassesEvent.favouriteIconClicked(cycling));
    await settle();
    // Index 2 follows the two success messages above. The heart stays unmarked because the list
    // changes after the answer, not before it.
    expect(commands[2]).toEqual({ type: 'showErrorSnackBar', message: 'No internet connection' });
    expect(bloc.state.classes[0]).toEqual(cycling);
    await bloc.close();
  });
});

describe('day paging and overlapping loads', () => {
  it('moves two days on two quick taps and shows only the newest day, without a stale message', async () => {
    const { bloc, interactor, commands } = setUp();
    await settle();
    // One pending answer per day lets the test settle them in any order.
    const answers = new Map<number, ReturnType<typeof deferred<readonly UiClass[]>>>();
    interactor.classesAnswer = (request) => {
      const answer = deferred<readonly UiClass[]>();
      answers.set(request.day, answer);
      return answer.promise;
    };
    bloc.add(ClassesEvent.nextDayClicked());
    bloc.add(ClassesEvent.nextDayClicked());
    await settle();
    // The second tap starts from the day the first one chose: 5, then 6, then 7. Day 6 is still
    // requested, although its answer no longer counts.
    expect(interactor.dayRequests.map((r) => r.day)).toEqual([5, 6, 7]);
    expect(bloc.state.selectorConfig.date.getDate()).toBe(7);

    answers.get(7)!.resolve([yoga]);
    await settle();
    // The older day fails after the newer one has been shown. Neither the error flag nor a snack
    // bar may come from it.
    answers.get(6)!.reject(new ConnectivityException());
    await settle();
    expect(bloc.state).toMatchObject({ classes: [yoga], hasError: false, isLoading: false });
    expect(commands).toEqual([]);
    await bloc.close();
  });

  it('drops a tick answer for the day before the member moved, even when it arrives last', async () => {
    const { bloc, interactor, publisher } = setUp();
    await settle();
    publisher.changePageIndex(1);
    await settle();
    const late = deferred<readonly UiClass[]>();
    interactor.classesAnswer = () => late.promise;
    // Starts a refresh for day 5 that stays unanswered until `late` is resolved.
    await jest.advanceTimersByTimeAsync(10_000);
    interactor.classesAnswer = async () => [yoga];
    bloc.add(ClassesEvent.previousDayClicked());
    // Back and forward again ends on day 5, the day the pending refresh asked for. Comparing dates
    // would therefore accept the late answer; it has to be dropped because newer loads were
    // started since.
    bloc.add(ClassesEvent.nextDayClicked());
    await settle();
    expect(bloc.state.classes).toEqual([yoga]);
    late.resolve([cycling]);
    await settle();
    expect(bloc.state.classes).toEqual([yoga]);
    await bloc.close();
  });

  it('applies a filter from the overlay, closes it, and the newer of two filters wins', async () => {
    const { bloc, interactor } = setUp();
    await settle();
    bloc.add(ClassesEvent.filtersClicked());
    // The overlay opens without a request and before anything is awaited, since the choices are
    // loaded already.
    expect(bloc.state.filtersVisible).toBe(true);
    const slow = deferred<readonly UiClass[]>();
    interactor.classesAnswer = () => slow.promise;
    bloc.add(ClassesEvent.filtersUpdated(FilterConfig({ name: UiClassName({ name: 'Yoga' }) })));
    interactor.classesAnswer = async () => [cycling];
    bloc.add(ClassesEvent.filtersUpdated(FilterConfig({ trainer: marek })));
    await settle();
    // An answer for the older filter arriving this late must not replace the list of the newer
    // one.
    slow.resolve([yoga]);
    await settle();
    expect(bloc.state).toMatchObject({
      filtersVisible: false,
      filterConfig: FilterConfig({ trainer: marek }),
      classes: [cycling],
    });
    await bloc.close();
  });
});

describe('requests from other screens', () => {
  // The messenger holds requests until a bloc listens, and keeps the latest of each kind: Marek
  // takes the place of Anna, while the club request stands beside him.
  it('applies a trainer request and a club request posted before the unit was made, in that order', async () => {
    const messenger = new ClassesMessenger();
    messenger.pushTrainer(aUiClass({ trainers: [anna] }));
    messenger.pushTrainer(aUiClass({ trainers: [marek] }));
    messenger.pushLocation(aUiLocation({ locationId: 3 }));
    const { bloc, interactor } = setUp({ messenger });
    await settle();
    await settle();
    // The first load comes before any held request. The trainer is added to the current filter and
    // keeps the club, but the club request starts from an empty filter, so the trainer is gone in
    // the last entry.
    expect(interactor.dayRequests.map((r) => r.config)).toEqual([
      FilterConfig({ location: centre }),
      FilterConfig({ location: centre, trainer: marek }),
      FilterConfig({ location: wola }),
    ]);
    expect(bloc.state.filterConfig).toEqual(FilterConfig({ location: wola }));

    // A later unit of the same run, a new shell for example, receives them once more.
    const later = setUp({ messenger });
    await settle();
    await settle();
    expect(later.bloc.state.filterConfig).toEqual(FilterConfig({ location: wola }));
    await bloc.close();
    await later.bloc.close();
  });

  it('applies a request at once while listening, also the same one again, and ignores a class without trainers', async () => {
    const { bloc, interactor, messenger } = setUp();
    await settle();
    messenger.pushLocation(aUiLocation({ locationId: 3 }));
    await settle();
    messenger.pushLocation(aUiLocation({ locationId: 3 }));
    await settle();
    // The first load plus two requests: asking for the club that is already chosen loads the day
    // again.
    expect(interactor.dayRequests).toHaveLength(3);
    // Without a trainer there is nothing to filter by, so the event passes without a request and
    // the count stays at 3.
    bloc.add(ClassesEvent.workerClicked(aUiClass({ trainers: [] })));
    await settle();
    expect(interactor.dayRequests).toHaveLength(3);
    await bloc.close();
  });

  it('finds no offered choices after a failed first load: a club request leaves no filter', async () => {
    const messenger = new ClassesMessenger();
    // Club 1 would be found among the usual choices, so an empty filter here is due to the failed
    // load and not to an unknown id.
    messenger.pushLocation(aUiLocation({ locationId: 1 }));
    const interactor = new FakeInteractor();
    interactor.filtersAnswer = async () => {
      throw new ConnectivityException();
    };
    const { bloc } = setUp({ messenger, interactor });
    await settle();
    await settle();
    // The single day request comes from the club request, since a first load without choices makes
    // none.
    expect(interactor.dayRequests.map((r) => r.config)).toEqual([FilterConfig()]);
    await bloc.close();
  });
});
