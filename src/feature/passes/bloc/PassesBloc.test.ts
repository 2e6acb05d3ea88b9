/*
 * Checks when `PassesBloc` fetches and what state each answer leaves. `setup` joins the bloc to
 * scripted answers and a real tab publisher, and fake timers let each case step through the
 * 10-second rhythm exactly. The cases count calls to tell a tick from silence, and close the bloc
 * at the end so that its ticking does not run on.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { PassesBloc } from '@/feature/passes/bloc/PassesBloc';
import { PassesEvent } from '@/feature/passes/bloc/PassesEvent';
import { PassesState } from '@/feature/passes/bloc/PassesState';
import { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { UiDashboardPasses } from '@/feature/passes/model/UiDashboardPasses';

/**
 * Only the name varies between passes, so lists in these cases differ by their names alone.
 */
const aPass = (name: string) =>
  MyPassModel({
    tpClientPassId: 1,
    tpClientClassId: 1000,
    tpContractId: 7,
    name,
    activeFrom: undefined,
    activeTo: undefined,
    entrancesLeft: 3,
  });

/** A passes unit over scripted answers; each call takes the next answer, the last one repeats. */
function setup(answers: (() => Promise<UiDashboardPasses>)[]) {
  const publisher = new BottomNavPagePublisher();
  let calls = 0;
  const interactor = {
    getDashboardPasses: () => {
      // With two answers, calls 0, 1 and 2 take answers 0, 1 and 1.
      const answer = answers[Math.min(calls, answers.length - 1)];
      calls += 1;
      return answer();
    },
  };
  const bloc = new PassesBloc(interactor, publisher);
  const states: PassesState[] = [];
  // Subscribed before the first event is added, so the states of the first load are recorded too.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.add(PassesEvent.initial());
  return { bloc, publisher, states, calls: () => calls };
}

const passes = (...names: string[]) => UiDashboardPasses({ passes: names.map(aPass) });
const ok = (value: UiDashboardPasses) => () => Promise.resolve(value);
/**
 * Rejects when called, not when the script is written, so no rejection stands unhandled before its
 * turn.
 */
const fail = () => Promise.reject(new ConnectivityException());

describe('PassesBloc', () => {
  // Has to come before `setup`, so that the timers the bloc starts are the fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads at creation, then refetches silently every 10 seconds while the dashboard is current', async () => {
    const { bloc, states, calls } = setup([ok(passes('Open')), ok(passes('Open', 'Sauna'))]);
    // Advancing by 0 ms moves no clock time but lets the pending promises of the first load
    // finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls()).toBe(1);
    expect(bloc.state).toEqual(PassesState({ isLoading: false, hasError: false, passes: passes('Open') }));

    // Marks where the first load ends, so that its own loading state is left out of the check on
    // ticks below.
    const afterLoad = states.length;
    // The first activation after the load adds no immediate tick.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(calls()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls()).toBe(2);
    // No loading state on a tick: the list changes in one step.
    expect(states.at(-1)).toEqual(
      PassesState({ isLoading: false, hasError: false, passes: passes('Open', 'Sauna') }),
    );
    expect(states.slice(afterLoad).filter((s) => s.isLoading)).toHaveLength(0);
    await bloc.close();
  });

  it('keeps the passes on a failed tick with the error flag, and the next tick clears it', async () => {
    const { bloc, calls } = setup([ok(passes('Open')), fail, ok(passes('Open'))]);
    // Covers the load at 0 s and the first tick at 10 s, hence two calls.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls()).toBe(2);
    expect(bloc.state).toEqual(PassesState({ isLoading: false, hasError: true, passes: passes('Open') }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(bloc.state.hasError).toBe(false);
    await bloc.close();
  });

  it('stops ticking on another tab and ticks at once on the return', async () => {
    const { bloc, publisher, calls } = setup([ok(passes('Open'))]);
    await jest.advanceTimersByTimeAsync(4_000);
    // Page 0 is the dashboard here; page 1 stands for another tab. The switch comes 4 s into the
    // interval, and the following minute brings no call.
    publisher.changePageIndex(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls()).toBe(1);
    publisher.changePageIndex(0);
    // The return fetches without waiting for the remaining 6 s, and the next call comes a full 10
    // s after it.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls()).toBe(2);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls()).toBe(3);
    await bloc.close();
  });

  it('starts ticking after a failed first load too', async () => {
    const { bloc, calls } = setup([fail, ok(passes('Open'))]);
    await jest.advanceTimersByTimeAsync(0);
    // A failed first load leaves an empty list with the error flag, and loading is over.
    expect(bloc.state).toEqual(PassesState({ isLoading: false, hasError: true, passes: passes() }));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(calls()).toBe(2);
    expect(bloc.state.passes).toEqual(passes('Open'));
    await bloc.close();
  });

  it('sets up no ticks when closed before its first load ends, and ticks no more after close', async () => {
    // Holds the resolver of the first answer, so the test can close the bloc while that load is
    // still under way.
    let release!: (value: UiDashboardPasses) => void;
    const { bloc, publisher, calls } = setup([
      () => new Promise<UiDashboardPasses>((resolve) => (release = resolve)),
    ]);
    await bloc.close();
    // The answer arrives after the close; it must not start the ticking that normally follows the
    // first load.
    release(passes('Open'));
    await jest.advanceTimersByTimeAsync(60_000);
    // Leaving and returning would cause an immediate fetch in an open bloc; after the close it
    // adds no call.
    publisher.changePageIndex(1);
    publisher.changePageIndex(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(calls()).toBe(1);
    // No timer is left pending, which the call count alone would not show.
    expect(jest.getTimerCount()).toBe(0);
  });
});
