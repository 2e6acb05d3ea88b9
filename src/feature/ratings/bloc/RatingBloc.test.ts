/*
 * Drives a real `RatingBloc` and a real page publisher against a scripted interactor, on fake
 * timers, to pin when the server is asked and what becomes of the overlay after a rating, a skip
 * or a failure. `setup` records states, commands and sent ratings, and adds the initial event
 * before it returns. A test then changes the page or adds an event, lets pending work settle and
 * looks at the outcome. `shown` joins the two state fields that together decide whether the
 * overlay is visible.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { RatingBloc } from '@/feature/ratings/bloc/RatingBloc';
import { RatingEvent } from '@/feature/ratings/bloc/RatingEvent';
import { RatingState } from '@/feature/ratings/bloc/RatingState';
import { RatingCommand } from '@/feature/ratings/command/RatingCommand';
import type { RatingClass } from '@/feature/ratings/model/RatingClass';

import { deferred } from '@test/blocTest';
import { aRatingClass } from '@test/builders/aRatingClass';
import { flushFakeTimers as settle } from '@test/flush';

/**
 * Noon on 5 March 2025 in local time, since months count from 0. Given to the unit as its clock,
 * it makes the date in the first state predictable.
 */
const created = new Date(2025, 2, 5, 12, 0);

const waiting = aRatingClass();
const nothing = aRatingClass({ isAnyClassToRate: false });

/**
 * A function rather than a promise, so that a rejection arises only when the call is made and not
 * while the test is still being set up.
 */
type Answer<T> = () => Promise<T>;

function setup(checks: Answer<RatingClass>[], submit: Answer<void> = () => Promise.resolve()) {
  const publisher = new BottomNavPagePublisher();
  const sent: unknown[][] = [];
  let checksMade = 0;
  const interactor = {
    // Answers are used in order and the last one repeats: with a single entry the second check
    // takes index min(1, 0) = 0. The list must hold at least one entry.
    getAnyClassToRate: () => checks[Math.min(checksMade++, checks.length - 1)](),
    addClassRating: (...args: unknown[]) => {
      sent.push(args);
      return submit();
    },
  };
  const bloc = new RatingBloc(interactor, publisher, () => created);
  // The dialog's form, which has no field that could fail.
  bloc.state.formKey.attach({ validate: () => true });
  const states: RatingState[] = [];
  const commands: RatingCommand[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  bloc.commands.subscribe((c) => commands.push(c));
  bloc.add(RatingEvent.initial());
  // `checks` is a function because a plain number would stay at its value from the moment of
  // setup.
  return { bloc, publisher, states, commands, sent, checks: () => checksMade };
}

/** The first state of this unit, whose form key is its own. */
const initialOf = (bloc: RatingBloc): RatingState => ({
  ...RatingState.initial(created),
  formKey: bloc.state.formKey,
});
const ok = (value: RatingClass) => () => Promise.resolve(value);
const offline = () => Promise.reject(new ConnectivityException());
const shown = (s: RatingState) => s.isVisible && s.classToRate.isAnyClassToRate;
const submit = RatingEvent.submitClicked('Great', 4, 102, 5001, 11);

describe('RatingBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden until the first answer, then shows the class that waits', async () => {
    const answer = deferred<RatingClass>();
    const { bloc } = setup([() => answer.promise]);
    // The initial event is already added, yet the state still equals the first one, because that
    // one starts out with `isLoading` true.
    expect(bloc.state).toEqual(initialOf(bloc));
    expect(shown(bloc.state)).toBe(false);
    answer.resolve(waiting);
    await settle();
    expect(bloc.state).toEqual(RatingState({ ...initialOf(bloc), isLoading: false, classToRate: waiting }));
    expect(shown(bloc.state)).toBe(true);
    await bloc.close();
  });

  it('asks again silently only on a return to the dashboard, never on a timer', async () => {
    const { bloc, publisher, states, checks } = setup([ok(nothing), ok(waiting)]);
    await settle();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(checks()).toBe(1);
    publisher.changePageIndex(2);
    await settle();
    expect(checks()).toBe(1);
    const before = states.length;
    publisher.changePageIndex(0);
    await settle();
    expect(checks()).toBe(2);
    // One state with `isLoading` false means a silent check; a check with progress would have
    // given [true, false].
    expect(states.slice(before).map((s) => s.isLoading)).toEqual([false]);
    expect(shown(bloc.state)).toBe(true);
    await bloc.close();
  });

  it('counts a later first visit to the dashboard as the first activation', async () => {
    const { bloc, publisher, checks } = setup([ok(nothing)]);
    // The member leaves before the first check has ended, and the page ticks start only after it,
    // so the next visit to the dashboard adds no check.
    publisher.changePageIndex(1);
    await settle();
    publisher.changePageIndex(0);
    await settle();
    expect(checks()).toBe(1);
    publisher.changePageIndex(1);
    publisher.changePageIndex(0);
    await settle();
    expect(checks()).toBe(2);
    await bloc.close();
  });

  it('a sent rating closes the overlay once, however often it is tapped', async () => {
    const answer = deferred();
    const { bloc, sent, commands } = setup([ok(waiting)], () => answer.promise);
    await settle();
    bloc.add(submit);
    // The first sending is still pending, so this second tap must be dropped.
    bloc.add(submit);
    await settle();
    expect(bloc.state.isSubmitting).toBe(true);
    expect(sent).toEqual([['Great', 4, 102, 5001, 11]]);
    answer.resolve();
    await settle();
    expect(bloc.state).toEqual(
      RatingState({
        ...initialOf(bloc),
        isVisible: false,
        isLoading: false,
        isRatingDone: true,
        classToRate: waiting,
      }),
    );
    expect(commands).toEqual([]);
    await bloc.close();
  });

  it.each([
    [
      'a refusal',
      () =>
        Promise.reject(
          new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'Rated already' })),
        ),
      'Rated already',
    ],
    ['no network', offline, 'No internet connection'],
  ])('%s keeps the overlay open and shows the error text', async (_name, failure, message) => {
    const { bloc, commands, sent } = setup([ok(waiting)], failure);
    await settle();
    bloc.add(submit);
    await settle();
    expect(shown(bloc.state)).toBe(true);
    expect(bloc.state.isSubmitting).toBe(false);
    expect(bloc.state.isRatingDone).toBe(false);
    expect(commands).toEqual([RatingCommand.showErrorSnackBar(message)]);
    // The member may try again.
    bloc.add(submit);
    await settle();
    // Two sendings show that the failure released `isSubmitting`; otherwise the second tap would
    // have been dropped.
    expect(sent).toHaveLength(2);
    await bloc.close();
  });

  it('"not now" hides the overlay until the next return to the dashboard asks again', async () => {
    const { bloc, publisher, sent } = setup([ok(waiting)]);
    await settle();
    bloc.add(RatingEvent.skipClicked());
    await settle();
    expect(shown(bloc.state)).toBe(false);
    expect(bloc.state.isRatingDone).toBe(false);
    publisher.changePageIndex(1);
    publisher.changePageIndex(0);
    await settle();
    // The lone scripted answer repeats, so the return finds the same class waiting and opens the
    // overlay again.
    expect(shown(bloc.state)).toBe(true);
    expect(sent).toEqual([]);
    await bloc.close();
  });

  it('a failed check keeps the overlay as it was', async () => {
    // The answers go to the first check and then to three returns: the first return fails, the
    // second finds nothing and the third fails again.
    const { bloc, publisher } = setup([ok(waiting), offline, ok(nothing), offline]);
    await settle();
    publisher.changePageIndex(1);
    publisher.changePageIndex(0);
    await settle();
    expect(shown(bloc.state)).toBe(true);
    expect(bloc.state.hasError).toBe(true);
    for (const index of [1, 0, 1, 0]) publisher.changePageIndex(index);
    await settle();
    // The third answer hid the overlay, and the failed fourth check does not bring it back.
    expect(shown(bloc.state)).toBe(false);
    expect(bloc.state.hasError).toBe(true);
    await bloc.close();
  });
});
