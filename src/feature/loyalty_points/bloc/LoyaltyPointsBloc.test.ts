/*
 * Checks the request order, the failure handling and the closing of LoyaltyPointsBloc against
 * scripted answers. setUp gives the bloc one queue of answers for each kind of request and logs
 * the requests as they come. A test lets the pending promises settle with flush and then compares
 * the log or the whole state. Deferred answers hold a request open where the moment between two
 * requests matters.
 */
import { LoyaltyPointsBloc } from '@/feature/loyalty_points/bloc/LoyaltyPointsBloc';
import { LoyaltyPointsEvent } from '@/feature/loyalty_points/bloc/LoyaltyPointsEvent';
import { LoyaltyPointsState } from '@/feature/loyalty_points/bloc/LoyaltyPointsState';
import { UiLoyaltyPointsList } from '@/feature/loyalty_points/model/UiLoyaltyPointsList';

import { deferred } from '@test/blocTest';
import { flush } from '@test/flush';

const product = UiLoyaltyPointsList({
  tpPassId: 4,
  tpClassPriceId: undefined,
  tpShopItemId: 9,
  tpContractId: undefined,
  isAvailableOnMobile: true,
  points: 120,
  name: 'Free class',
});

/**
 * A function and not a ready promise, so a rejection comes into being only when the bloc asks for
 * it and can catch it.
 */
type Answer<T> = () => Promise<T>;
const ok =
  <T>(value: T): Answer<T> =>
  async () =>
    value;
const fails: Answer<never> = () => Promise.reject(new Error('down'));

/**
 * Each request takes the next answer of its queue, so a test has to supply one for each request it
 * causes. One request too many calls undefined, and the bloc turns the resulting error into
 * hasError.
 */
const setUp = (lists: Answer<readonly UiLoyaltyPointsList[]>[], amounts: Answer<number>[]) => {
  const log: string[] = [];
  let list = 0;
  let amount = 0;
  const bloc = new LoyaltyPointsBloc({
    getLoyaltyPointsList: () => {
      log.push('list');
      return lists[list++]!();
    },
    getUserLoyaltyPointsAmount: () => {
      log.push('amount');
      return amounts[amount++]!();
    },
  });
  const states: LoyaltyPointsState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, log, states };
};

/**
 * Starts from the initial state with loading switched off, so a test names only what differs:
 * state({ hasError: true }) still expects an empty list and 0 points.
 */
const state = (fields: Partial<LoyaltyPointsState>) =>
  LoyaltyPointsState({ ...LoyaltyPointsState.initial, isLoading: false, ...fields });

describe('LoyaltyPointsBloc', () => {
  it('fetches the products and then the points, once, on creation', async () => {
    const list = deferred<readonly UiLoyaltyPointsList[]>();
    const { bloc, log } = setUp([() => list.promise], [ok(350)]);
    await flush();
    // The product request is still open here, so a points request in the log would mean the two
    // run side by side.
    expect(log).toEqual(['list']);
    list.resolve([product]);
    await flush();
    expect(log).toEqual(['list', 'amount']);
    expect(bloc.state).toEqual(state({ loyaltypointsList: [product], loyaltyPoints: 350 }));
  });

  it.each<[string, Answer<readonly UiLoyaltyPointsList[]>, Answer<number>, LoyaltyPointsState]>([
    [
      'a failed product list stays marked after the points arrive',
      fails,
      ok(350),
      state({ hasError: true, loyaltyPoints: 350 }),
    ],
    [
      'failed points keep the products and 0 points',
      ok([product]),
      fails,
      state({ hasError: true, loyaltypointsList: [product] }),
    ],
    ['both failing', fails, fails, state({ hasError: true })],
  ])('%s', async (_name, list, amount, expected) => {
    const { bloc } = setUp([list], [amount]);
    await flush();
    expect(bloc.state).toEqual(expected);
  });

  it('keeps products and points while a later fetch runs and after it fails', async () => {
    const again = deferred<readonly UiLoyaltyPointsList[]>();
    // The second answer of each queue belongs to the later fetch: the list is held open and then
    // rejected, and the points fail after it.
    const { bloc } = setUp([ok([product]), () => again.promise], [ok(350), fails]);
    await flush();
    bloc.add(LoyaltyPointsEvent.initial());
    await flush();
    expect(bloc.state).toEqual(state({ isLoading: true, loyaltypointsList: [product], loyaltyPoints: 350 }));
    again.reject(new Error('down'));
    await flush();
    expect(bloc.state).toEqual(state({ hasError: true, loyaltypointsList: [product], loyaltyPoints: 350 }));
  });

  it('fetches nothing more once closed mid-way', async () => {
    const list = deferred<readonly UiLoyaltyPointsList[]>();
    const { bloc, log } = setUp([() => list.promise], [ok(1)]);
    await flush();
    // Closing happens while the list is open. When the list then resolves, the handler finds its
    // emitter done and stops before asking for the points.
    await bloc.close();
    list.resolve([product]);
    await flush();
    expect(log).toEqual(['list']);
  });
});
