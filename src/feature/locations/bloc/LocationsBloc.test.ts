/*
 * Runs LocationsBloc against a stub interactor and a real messenger, and checks the states,
 * commands and calls that come out. Each test builds its unit with setUp, which starts the first
 * load at once, and then awaits flush so that pending promises settle before it looks. Where the
 * order of answers matters, deferred promises let the test decide which request ends first. The
 * first load accounts for two states, loading and loaded, so later checks skip or count those two.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { LocationsBloc } from '@/feature/locations/bloc/LocationsBloc';
import { LocationsEvent } from '@/feature/locations/bloc/LocationsEvent';
import { LocationsState } from '@/feature/locations/bloc/LocationsState';
import { LocationsCommand } from '@/feature/locations/command/LocationsCommand';
import { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import { UiLocation } from '@/feature/locations/model/UiLocation';

import { deferred } from '@test/blocTest';
import { aUiLocation } from '@test/builders/aUiLocation';
import { flush } from '@test/flush';

/**
 * Equal arguments must give records equal in content: the tests tap a fresh club(2), not the
 * object that the load returned, and the bloc still has to find it in its list.
 */
const club = (locationId: number, isFavourite = false) => aUiLocation({ locationId, isFavourite });
const ids = (list: readonly UiLocation[]) => list.map((l) => l.locationId);

/**
 * Functions rather than promises, so that a load starts, or fails, only when the bloc asks for it.
 */
type Loads = (() => Promise<readonly UiLocation[]>)[];

/** A unit whose loads answer, in turn, with the given functions (the last one repeats). */
const setUp = (
  loads: Loads,
  toggle = async (l: UiLocation) => UiLocation.copyWith(l, { isFavourite: !l.isFavourite }),
) => {
  const messenger = new LocationsMessenger();
  const toggled: number[] = [];
  let load = 0;
  const interactor = {
    // With two loads, calls one, two and three use indexes 0, 1 and 1, while load goes on counting
    // every call for loadCount.
    getLocations: () => loads[Math.min(load++, loads.length - 1)](),
    toggleFavourites: (l: UiLocation) => {
      // Noted before the answer arrives, so requests that are pending or fail are listed too.
      toggled.push(l.locationId);
      return toggle(l);
    },
  };
  const bloc = new LocationsBloc(interactor, messenger);
  const states: LocationsState[] = [];
  const commands: LocationsCommand[] = [];
  // Both subscriptions come before the initial event, so the lists also hold what the first load
  // sends.
  bloc.stream.subscribe((s) => states.push(s));
  bloc.commands.subscribe((c) => commands.push(c));
  // As the page starts it.
  bloc.add(LocationsEvent.initial());
  return { bloc, messenger, states, commands, toggled, loadCount: () => load };
};

/**
 * Neither sorted by id nor grouped by mark, so the expected lists come out only if the bloc both
 * splits and sorts.
 */
const serverOrder = [club(5), club(3, true), club(1), club(4, true), club(2)];

describe('LocationsBloc', () => {
  it('loads when started and splits the clubs into favourites and the others, each by id', async () => {
    const { bloc, states } = setUp([async () => serverOrder]);
    expect(bloc.state).toEqual(LocationsState.initial);
    await flush();
    expect(states).toEqual([
      LocationsState.initial,
      LocationsState({
        isLoading: false,
        hasError: false,
        favourites: [club(3, true), club(4, true)],
        locations: [club(1), club(2), club(5)],
      }),
    ]);
  });

  it.each<[string, UiLocation[], boolean]>([
    ['no club', [], false],
    ['one club', [club(1)], true],
    ['one favourite club', [club(1, true)], true],
    ['one favourite and one other club', [club(1, true), club(2)], false],
    ['two other clubs', [club(1), club(2)], false],
  ])('with %s tells whether it is the only one', async (_name, clubs, single) => {
    const { bloc } = setUp([async () => clubs]);
    await flush();
    // Proves the load has answered. The initial state has two empty lists and is not single
    // either, so without this the cases expecting false could pass too early.
    expect(bloc.state.isLoading).toBe(false);
    expect(LocationsState.isSingle(bloc.state)).toBe(single);
    if (single) expect(LocationsState.singleLocation(bloc.state)).toEqual(clubs[0]);
  });

  it('keeps the lists after a failed reload, shows the error and the error text', async () => {
    const { bloc, states, commands } = setUp([
      async () => serverOrder,
      () => Promise.reject(new ConnectivityException()),
    ]);
    await flush();
    // Taken before the retry, so the expected states below carry exactly these lists through
    // loading and failure.
    const loaded = bloc.state;
    bloc.add(LocationsEvent.retryClicked());
    await flush();
    // The first two are the first load's.
    expect(states.slice(2)).toEqual([
      LocationsState({ ...loaded, isLoading: true }),
      LocationsState({ ...loaded, isLoading: false, hasError: true }),
    ]);
    expect(commands).toEqual([LocationsCommand.showErrorSnackBar('No internet connection')]);
  });

  it('shows only the answer of the newest load when an older one answers last', async () => {
    const older = deferred<readonly UiLocation[]>();
    const newer = deferred<readonly UiLocation[]>();
    // The empty first load belongs to setUp; the two retries take the second and third functions.
    const { bloc } = setUp([async () => [], () => older.promise, () => newer.promise]);
    await flush();
    bloc.add(LocationsEvent.retryClicked());
    bloc.add(LocationsEvent.retryClicked());
    newer.resolve([club(1, true)]);
    await flush();
    // This is load 2 answering after load 3 has been started, so the bloc drops it; otherwise club
    // 1 would move back among the others.
    older.resolve([club(1)]);
    await flush();
    expect(bloc.state).toEqual(
      LocationsState({ isLoading: false, hasError: false, favourites: [club(1, true)], locations: [] }),
    );
  });

  it('reloads with the loading state on a signal from the club details', async () => {
    const { messenger, states, loadCount } = setUp([async () => [club(1)], async () => [club(1, true)]]);
    await flush();
    messenger.pushFavouriteChanged();
    await flush();
    expect(loadCount()).toBe(2);
    // The old list stays visible while loading: club 1 is among the others in the first row and a
    // favourite in the second.
    expect(states.slice(2).map((s) => [s.isLoading, ids(s.favourites), ids(s.locations)])).toEqual([
      [true, [], [1]],
      [false, [1], []],
    ]);
  });

  it('no longer listens to the signal once closed', async () => {
    const { bloc, messenger, loadCount } = setUp([async () => []]);
    await flush();
    // Closing must end the messenger subscription, or the signal below would start a second load.
    await bloc.close();
    messenger.pushFavouriteChanged();
    await flush();
    expect(loadCount()).toBe(1);
  });

  describe('heart taps', () => {
    it.each<[string, UiLocation, number[], number[], string]>([
      [
        'marking moves a club into the favourites at its id',
        club(2),
        [2, 3, 4],
        [1, 5],
        'Added to favorites',
      ],
      [
        'unmarking moves it back among the others',
        club(4, true),
        [3],
        [1, 2, 4, 5],
        'Removed from favorites',
      ],
    ])('%s, without a reload or a signal', async (_name, tapped, favourites, others, message) => {
      const { bloc, messenger, commands, loadCount } = setUp([async () => serverOrder]);
      // The bloc answers this signal with a reload, so sending it for its own heart taps would
      // make it load again.
      let signals = 0;
      messenger.favouriteChanged.subscribe(() => signals++);
      await flush();
      bloc.add(LocationsEvent.favClicked(tapped));
      await flush();
      expect([ids(bloc.state.favourites), ids(bloc.state.locations)]).toEqual([favourites, others]);
      expect(bloc.state.isLoading).toBe(false);
      expect(commands).toEqual([LocationsCommand.showSnackBar(message)]);
      expect([loadCount(), signals]).toEqual([1, 0]);
    });

    it('ignores a second tap while the first change runs', async () => {
      const reply = deferred<UiLocation>();
      const { bloc, toggled } = setUp([async () => serverOrder], () => reply.promise);
      await flush();
      bloc.add(LocationsEvent.favClicked(club(1)));
      bloc.add(LocationsEvent.favClicked(club(1)));
      // Another club's tap is dropped as well: the block covers the whole favClicked event, not
      // one club, so toggled holds just 1.
      bloc.add(LocationsEvent.favClicked(club(2)));
      reply.resolve(club(1, true));
      await flush();
      expect(toggled).toEqual([1]);
      expect(ids(bloc.state.favourites)).toEqual([1, 3, 4]);
    });

    it('keeps the state and shows the error text of a failed change', async () => {
      const refusal = new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'Refused' }));
      const { bloc, commands, states } = setUp([async () => serverOrder], () => Promise.reject(refusal));
      await flush();
      bloc.add(LocationsEvent.favClicked(club(1)));
      await flush();
      // The two states are the first load's; the failed change adds a command but no state.
      expect(states).toHaveLength(2);
      expect(commands).toEqual([LocationsCommand.showErrorSnackBar('Refused')]);
    });

    it('leaves lists reloaded meanwhile as the server sent them', async () => {
      const reply = deferred<UiLocation>();
      // The club was renamed meanwhile: the tapped record is no longer in the list.
      const reloaded = [club(1, true), aUiLocation({ locationId: 2, name: 'Renamed' })];
      const { bloc } = setUp([async () => serverOrder, async () => reloaded], () => reply.promise);
      await flush();
      bloc.add(LocationsEvent.favClicked(club(2)));
      // The reload runs although the heart change is still pending, because only favClicked events
      // are dropped while one is handled.
      bloc.add(LocationsEvent.retryClicked());
      await flush();
      reply.resolve(club(2, true));
      await flush();
      // The late reply marks club 2 as a favourite, but no record in the list equals the tapped
      // one any more, so nothing is replaced and club 2 stays among the others.
      expect([ids(bloc.state.favourites), ids(bloc.state.locations)]).toEqual([[1], [2]]);
    });
  });
});
