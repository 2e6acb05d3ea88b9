/*
 * Drives MainBloc through its entry load, its tabs, member updates and the drawer, with its
 * collaborators played by Fakes. Fakes.build connects the scripted answers to a new bloc and
 * starts the load, and loaded waits until that load has settled. Tests then add events or push
 * through the publishers, and compare the recorded requests, the commands and the state. Answers
 * can be swapped between events to make a later request behave differently from an earlier one.
 */
import { ConnectionFailure } from '@/core/network/client/ConnectionFailure';
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainCommand } from '@/feature/main/bloc/MainCommand';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import type { MainState } from '@/feature/main/bloc/MainState';
import type { BottomNavPage } from '@/feature/main/bottom_nav/BottomNavPage';
import { DrawerItemType } from '@/feature/main/model/DrawerItemType';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { BoolResponse } from '@/network/model/user/BoolResponse';
import type { Route } from '@/routing/routes';
import { SettingsRoute } from '@/routing/routes';
import { type UiUser } from '@/user/model/UiUser';
import { UiUserPhone } from '@/user/model/UiUserPhone';

import { blocTest, deferred } from '@test/blocTest';
import { aUiUser } from '@test/builders/aUiUser';
import { flush } from '@test/flush';

/**
 * An error answer of the server. The sign-out tests vary the code, because 401 and 403 lead to a
 * different outcome than 503.
 */
const refused = (errorCode: number, printableMessage: string | undefined) =>
  new ErrorResponseException(ApiError({ errorCode, printableMessage }));

const aUser = aUiUser;

/**
 * The content follows from the id, so two consents made with the same arguments are equal under
 * toEqual.
 */
const consent = (id: number, isRequired: boolean, isChecked: boolean) =>
  UiAgreement({ id, content: `<p>${id}</p>`, isRequired, isChecked });

type Step = () => Promise<unknown>;

/** Collaborators that record the requests the shell makes, in order, and answer as scripted. */
class Fakes {
  /**
   * Holds the requests and the guard's sign-out in one list, so their order can be compared.
   * Opened links and pushed routes are kept in lists of their own.
   */
  readonly calls: string[] = [];
  /**
   * The answers are looked up when a request is made, not when the bloc is built. A test can
   * therefore replace one on a running bloc, and the next request uses it.
   */
  config: Step = async () => emptyUiAppConfig;
  user: Step = async () => aUser();
  agreements: (ids: readonly number[], partner?: number) => Promise<readonly UiAgreement[]> = async () => [
    consent(1, true, true),
  ];
  logOut: Step = async () => BoolResponse({ success: true, errorMessage: undefined });
  readonly launched: string[] = [];
  readonly pushed: Route[] = [];
  signOuts = 0;
  pushThrows = false;
  readonly bottomNav = new BottomNavPagePublisher();
  readonly users = new UserPublisher();

  /**
   * May be called more than once. Each call makes a new bloc over the same answers, records and
   * publishers, which is how the tab tests let one shell follow another.
   */
  build(): MainBloc {
    const bloc = new MainBloc(
      {
        signOut: async () => {
          this.calls.push('guard.signOut');
          this.signOuts += 1;
        },
      },
      {
        getUser: () => this._record('getUser', this.user) as Promise<UiUser>,
        logOut: () => this._record('logOut', this.logOut) as Promise<BoolResponse>,
        launchBuyPassLink: async () => {
          this.launched.push('buyPass');
        },
        launchLink: async (link: string) => {
          this.launched.push(link);
        },
      },
      this.bottomNav,
      this.users,
      {
        push: (route: Route) => {
          if (this.pushThrows) throw new Error('no navigator');
          this.pushed.push(route);
        },
      },
      {
        getUserAgreements1: (ids, partner) => {
          // Writes the arguments into the entry: ids 1 and 2 without a partner give
          // "agreements(1,2|-)", and id 4 with partner 1 gives "agreements(4|1)".
          this.calls.push(`agreements(${ids.join(',')}|${partner ?? '-'})`);
          return this.agreements(ids, partner);
        },
      },
      { getAppConfiguration: () => this._record('config', this.config) as Promise<UiAppConfig> },
    );
    // What the shell's page does once it listens.
    bloc.add(MainEvent.initial());
    return bloc;
  }

  private _record(name: string, step: Step): Promise<unknown> {
    // Recorded before the answer runs, so requests that fail or stay open are in the list too.
    this.calls.push(name);
    return step();
  }
}

/**
 * Returns after the load has ended only if the scripted answers settle by themselves. A test with
 * a deferred answer calls build and flush directly.
 */
const loaded = async (fakes: Fakes): Promise<MainBloc> => {
  const bloc = fakes.build();
  await flush();
  return bloc;
};

/**
 * Reduces the state to the four flags that tell how a load ended, so a test can compare them in
 * one go.
 */
const screenOf = (s: MainState) => ({
  isLoading: s.isLoading,
  hasError: s.hasError,
  loaded: s.agreementsLoaded,
  ok: s.requiredAccepted,
});

describe('MainBloc entry load', () => {
  it('asks configuration, member, configuration, member, consents, in this order, once each', async () => {
    const fakes = new Fakes();
    const bloc = await loaded(fakes);
    // The load has two steps: first the configuration and the member, then both again, followed by
    // the consents. The consents come last because their request needs the ids the member carries.
    expect(fakes.calls).toEqual(['config', 'getUser', 'config', 'getUser', 'agreements(1,2|-)']);
    expect(bloc.state.user?.firstName).toBe('Marta');
    expect(bloc.state.agreements).toEqual([consent(1, true, true)]);
    expect(screenOf(bloc.state)).toEqual({ isLoading: false, hasError: false, loaded: true, ok: true });
    await bloc.close();
  });

  it('waits for each request before the next one', async () => {
    const fakes = new Fakes();
    const config = deferred<UiAppConfig>();
    fakes.config = () => config.promise;
    const bloc = fakes.build();
    await flush();
    // The member's answer is ready at once, so its absence shows that the bloc is waiting for the
    // configuration.
    expect(fakes.calls).toEqual(['config']);
    expect(bloc.state.isLoading).toBe(true);
    fakes.config = async () => emptyUiAppConfig;
    config.resolve(emptyUiAppConfig);
    await flush();
    expect(fakes.calls).toEqual(['config', 'getUser', 'config', 'getUser', 'agreements(1,2|-)']);
    await bloc.close();
  });

  it('passes the member partner system to the consent load', async () => {
    const fakes = new Fakes();
    fakes.user = async () => aUser({ agreements: [4], partnerSystem: 1 });
    const bloc = await loaded(fakes);
    expect(fakes.calls.at(-1)).toBe('agreements(4|1)');
    await bloc.close();
  });

  // The rows read: loading, member present, consents loaded. The first is the end of step one, the
  // second the start of step two, and the third its end.
  it('emits loading for step one, then the member, then loading again, then the consents', async () => {
    const fakes = new Fakes();
    const { states } = await blocTest<MainState, MainCommand, MainBloc>({
      build: () => fakes.build(),
      act: () => {},
    });
    // The initial state is loading already, so step one's first emit is not delivered.
    expect(states.map((s) => [s.isLoading, s.user !== undefined, s.agreementsLoaded])).toEqual([
      [false, true, false],
      [true, true, false],
      [false, true, true],
    ]);
  });

  it.each<[string, Step]>([
    ['succeeds', async () => aUser()],
    [
      'fails',
      async () => {
        throw new ConnectivityException();
      },
    ],
  ])('a view drawn a turn after step one %s sees the load still under way', async (_, user) => {
    const fakes = new Fakes();
    fakes.user = user;
    const bloc = fakes.build();
    // What the shell's page reads when it draws, a turn after being told of a state.
    const drawn: boolean[] = [];
    const subscription = bloc.stream.subscribe(() => {
      // Reads the bloc's current state and not the one delivered. Step one ends with isLoading
      // false, so the reading is true only if step two has switched loading on again within this
      // one turn.
      void Promise.resolve().then(() => drawn.push(bloc.state.isLoading || bloc.state.agreementsLoaded));
    });
    await flush();
    subscription.unsubscribe();
    // All but the last, the end of the load.
    expect(drawn.length).toBeGreaterThan(2);
    // When the member request fails, the load ends without consents and the last reading is false,
    // so it is left out. The length check keeps this line from passing on an empty list.
    expect(drawn.slice(0, -1)).not.toContain(false);
    await bloc.close();
  });

  // Only required consents count. In the second row consent 2 is required and unchecked, which
  // gives false. With nothing required, or an empty list, there is nothing left to accept and the
  // result is true.
  it.each<[string, readonly UiAgreement[], boolean]>([
    ['every required consent accepted', [consent(1, true, true), consent(3, false, false)], true],
    ['a required consent not accepted', [consent(1, true, true), consent(2, true, false)], false],
    ['no required consent at all', [consent(3, false, false)], true],
    ['an empty consent list', [], true],
  ])('requiredAccepted with %s', async (_, agreements, expected) => {
    const fakes = new Fakes();
    fakes.agreements = async () => agreements;
    const bloc = await loaded(fakes);
    expect(bloc.state.requiredAccepted).toBe(expected);
    expect(bloc.state.agreementsLoaded).toBe(true);
    expect(bloc.state.agreements).toEqual(agreements);
    await bloc.close();
  });

  // The columns are the member's phone, the club's prefix and the expected phone. The member's own
  // phone wins over prefix 56. Without a phone the prefix becomes the country id, and without
  // either the id is 172. The number stays undefined in both of these cases.
  it.each<[string, UiUserPhone | undefined, number | undefined, UiUserPhone]>([
    [
      'a member with a phone keeps it',
      UiUserPhone({ countryId: 81, number: '123' }),
      56,
      UiUserPhone({ countryId: 81, number: '123' }),
    ],
    ['no phone, the club prefix', undefined, 56, UiUserPhone({ countryId: 56, number: undefined })],
    ['no phone, no club prefix', undefined, undefined, UiUserPhone({ countryId: 172, number: undefined })],
  ])('completes the phone: %s', async (_, phone, prefix, expected) => {
    const fakes = new Fakes();
    fakes.user = async () => aUser({ phone });
    fakes.config = async () => UiAppConfig({ ...emptyUiAppConfig, defaultPhonePrefix: prefix });
    const bloc = await loaded(fakes);
    expect(bloc.state.user?.phone).toEqual(expected);
    // Completing the phone makes a new member, which has to be a frozen record like the others.
    expect(Object.isFrozen(bloc.state.user)).toBe(true);
    await bloc.close();
  });

  it('a failed first step followed by a good second one ends without error, with member and consents', async () => {
    const fakes = new Fakes();
    let userCalls = 0;
    fakes.user = async () => {
      userCalls += 1;
      // Fails only the member request of step one. Step two asks again, and its success has to
      // clear the error flag.
      if (userCalls === 1) throw new ConnectivityException();
      return aUser();
    };
    const { states, unit } = await blocTest<MainState, MainCommand, MainBloc>({
      build: () => fakes.build(),
      act: () => {},
    });
    // The first state delivered is the failed end of step one, before the second step repairs it.
    expect(states[0]).toMatchObject({ isLoading: false, hasError: true, user: undefined });
    expect(screenOf(unit.state)).toEqual({ isLoading: false, hasError: false, loaded: true, ok: true });
    expect(unit.state.user).toBeDefined();
    await unit.close();
  });

  // The last column tells whether a member is present at the end. Only failing consents leave one,
  // since the member was fetched before them. A failing configuration or member request fails in
  // both steps.
  it.each<[string, (f: Fakes) => void, boolean]>([
    ['the configuration', (f) => (f.config = async () => Promise.reject(new Error('down'))), false],
    ['the member', (f) => (f.user = async () => Promise.reject(new Error('down'))), false],
    ['the consents', (f) => (f.agreements = async () => Promise.reject(new Error('down'))), true],
  ])(
    'an entry load whose %s request fails ends in the error state without consents',
    async (_, breakIt, hasUser) => {
      const fakes = new Fakes();
      // Has to come before the build, so that the first step already meets the failure.
      breakIt(fakes);
      const bloc = await loaded(fakes);
      expect(screenOf(bloc.state)).toEqual({ isLoading: false, hasError: true, loaded: false, ok: false });
      expect(bloc.state.user !== undefined).toBe(hasUser);
      await bloc.close();
    },
  );

  it('a failed reload keeps the member, the consents and the tab it had', async () => {
    const fakes = new Fakes();
    const bloc = await loaded(fakes);
    bloc.add(MainEvent.bottomNavClicked(2));
    // Taken without a flush, because the tab event is handled at once. It therefore holds index 2,
    // and a reload that reset the tab would be noticed.
    const before = bloc.state;
    fakes.config = async () => Promise.reject(new Error('down'));
    bloc.add(MainEvent.refreshClicked());
    await flush();
    expect(bloc.state).toEqual({ ...before, hasError: true });
    fakes.config = async () => emptyUiAppConfig;
    bloc.add(MainEvent.refreshClicked());
    await flush();
    // A later good reload clears the error flag and otherwise ends in the same state as before the
    // failure.
    expect(bloc.state).toEqual(before);
    await bloc.close();
  });

  it('a shell closed during its load sends no further request', async () => {
    const fakes = new Fakes();
    const user = deferred<UiUser>();
    fakes.user = () => user.promise;
    const bloc = fakes.build();
    await flush();
    await bloc.close();
    user.resolve(aUser());
    await flush();
    // The member arrives after the close. Neither the second configuration request follows, nor is
    // the late member written into the state.
    expect(fakes.calls).toEqual(['config', 'getUser']);
    expect(bloc.state.user).toBeUndefined();
  });
});

describe('MainBloc tabs', () => {
  // Collects the pages a subscriber hears, by name: index 0 arrives as "dashboard" and index 1 as
  // "classes".
  const listen = (publisher: BottomNavPagePublisher) => {
    const heard: BottomNavPage[] = [];
    const sub = publisher.currentPageStream.subscribe((p) => heard.push(p));
    return { heard, stop: () => sub.unsubscribe() };
  };

  it('publishes the tab before it changes its state, also for the current tab', async () => {
    const fakes = new Fakes();
    const bloc = await loaded(fakes);
    const order: string[] = [];
    const sub = fakes.bottomNav.currentPageStream.subscribe((p) =>
      order.push(`heard ${p} at index ${bloc.state.bottomNavIndex}`),
    );
    // The spy still calls the real method, so listeners keep hearing the pages. It is set after
    // the load, which keeps the shell's own first publication out of its calls.
    const spy = jest.spyOn(fakes.bottomNav, 'changePageIndex');
    // Notes how often a tab had been published when the state changed; "published 1" beside "state
    // 1" shows that publishing came first. The page stream delivers later than the call, so its
    // listeners already see index 1.
    bloc.stream.subscribe((s) => order.push(`state ${s.bottomNavIndex}, published ${spy.mock.calls.length}`));
    await flush();
    // Drops what was noted before the taps, such as the page heard on subscribing.
    order.length = 0;
    bloc.add(MainEvent.bottomNavClicked(1));
    bloc.add(MainEvent.bottomNavClicked(1));
    await flush();
    expect(spy.mock.calls).toEqual([[1], [1]]);
    // The state changed once (equal states are not delivered); both taps were published.
    expect(order).toEqual(['state 1, published 1', 'heard classes at index 1', 'heard classes at index 1']);
    expect(bloc.state.bottomNavIndex).toBe(1);
    sub.unsubscribe();
    await bloc.close();
  });

  it('a new shell publishes the dashboard, so a second shell after one left on the schedule starts there', async () => {
    const fakes = new Fakes();
    const first = await loaded(fakes);
    first.add(MainEvent.bottomNavClicked(1));
    await first.close();
    // The shared publisher still holds the schedule left by the first shell, so the new shell has
    // to publish index 0 to agree with its own state.
    const second = fakes.build();
    expect(second.state.bottomNavIndex).toBe(0);
    const late = listen(fakes.bottomNav);
    await flush();
    // A late subscriber hears the current page only, not the schedule that came before it.
    expect(late.heard).toEqual(['dashboard']);
    late.stop();
    await second.close();
  });

  it('a listener that came before the shell hears the schedule, then the dashboard of the new shell', async () => {
    const fakes = new Fakes();
    const early = listen(fakes.bottomNav);
    const first = await loaded(fakes);
    first.add(MainEvent.bottomNavClicked(1));
    await first.close();
    await loaded(fakes).then((b) => b.close());
    // The first entry is the page the publisher starts with and the second comes from the first
    // shell. Then follow the tap and the second shell. Equal pages in a row are delivered, not
    // merged.
    expect(early.heard).toEqual(['dashboard', 'dashboard', 'classes', 'dashboard']);
    early.stop();
  });
});

describe('MainBloc member saved by the profile', () => {
  it('replaces the member as it came, even while loading, and keeps the consents', async () => {
    const fakes = new Fakes();
    const bloc = await loaded(fakes);
    const agreements = bloc.state.agreements;
    // Holds the reload open at its first request, so the saved member arrives while the bloc is
    // loading.
    const hold = deferred<UiAppConfig>();
    fakes.config = () => hold.promise;
    bloc.add(MainEvent.refreshClicked());
    await flush();
    expect(bloc.state.isLoading).toBe(true);
    // Has no phone on purpose: the identity check below fails if the bloc completes the phone of a
    // saved member as it does for a loaded one.
    const saved = aUser({ firstName: 'Anna', phone: undefined });
    fakes.users.pushUser(saved);
    await flush();
    expect(bloc.state.user).toBe(saved);
    expect(bloc.state.agreements).toBe(agreements);
    expect(bloc.state.requiredAccepted).toBe(true);
    await bloc.close();
  });

  it('hears nothing after close', async () => {
    const fakes = new Fakes();
    const bloc = await loaded(fakes);
    const user = bloc.state.user;
    await bloc.close();
    fakes.users.pushUser(aUser({ firstName: 'Anna' }));
    await flush();
    // Compares by identity, so even an equal copy of the old member would count as a change.
    expect(bloc.state.user).toBe(user);
  });
});

describe('MainBloc drawer', () => {
  const loadedState = async (fakes: Fakes) => {
    const bloc = await loaded(fakes);
    return { bloc, before: bloc.state };
  };

  it('pushes the settings page and leaves the state as it was, without error', async () => {
    const fakes = new Fakes();
    // A failed load leaves the error flag set, which makes it visible that the click clears it.
    fakes.config = async () => Promise.reject(new Error('down'));
    const { bloc, before } = await loadedState(fakes);
    expect(before.hasError).toBe(true);
    bloc.add(MainEvent.drawerItemClicked(DrawerItemType.settings()));
    // Checked without a flush: the route is pushed while the event is being added.
    expect(fakes.pushed).toEqual([SettingsRoute]);
    expect(bloc.state).toEqual({ ...before, hasError: false });
    await bloc.close();
  });

  it('a failure to start the action sets the error flag', async () => {
    const fakes = new Fakes();
    const { bloc, before } = await loadedState(fakes);
    // Makes the push throw straight away. The bloc has to catch this and set the flag rather than
    // let it escape from add.
    fakes.pushThrows = true;
    bloc.add(MainEvent.drawerItemClicked(DrawerItemType.settings()));
    expect(bloc.state).toEqual({ ...before, hasError: true });
    await bloc.close();
  });

  // News, contact and help carry their link with them. The pass shop carries none and goes through
  // launchBuyPassLink, which the fake records as "buyPass".
  it.each<[string, DrawerItemType, string]>([
    ['news', DrawerItemType.news('https://club.example/news'), 'https://club.example/news'],
    ['contact', DrawerItemType.contact('https://club.example/contact'), 'https://club.example/contact'],
    ['help', DrawerItemType.help('https://club.example/help'), 'https://club.example/help'],
    ['the pass shop', DrawerItemType.buyPassLink(), 'buyPass'],
  ])('opens %s', async (_, item, expected) => {
    const fakes = new Fakes();
    const { bloc, before } = await loadedState(fakes);
    bloc.add(MainEvent.drawerItemClicked(item));
    await flush();
    expect(fakes.launched).toEqual([expected]);
    expect(bloc.state).toEqual(before);
    await bloc.close();
  });

  // The last column is the text shown. A server fault shows the server's own message, here
  // "Maintenance until noon", while a failed connection shows a general text instead of its
  // technical one.
  it.each<[string, Step, string]>([
    [
      'failed without network',
      async () => Promise.reject(new ConnectivityException()),
      'No internet connection',
    ],
    [
      'that found the server unreachable',
      async () => Promise.reject(new ServerNotReachableException()),
      'Connection to the server could not be established',
    ],
    [
      'that met a server fault',
      async () => Promise.reject(refused(503, 'Maintenance until noon')),
      'Maintenance until noon',
    ],
    [
      'whose connection failed',
      async () => Promise.reject(new ConnectionFailure('connect ECONNREFUSED', 'ECONNREFUSED')),
      'An unexpected error has occurred',
    ],
  ])('a sign-out %s keeps the member signed in and shows the error', async (_, answer, text) => {
    const fakes = new Fakes();
    const { bloc, before } = await loadedState(fakes);
    fakes.logOut = answer;
    // The bloc handed over has finished its load, so the commands collected here come from the
    // sign-out.
    const { commands } = await blocTest<MainState, MainCommand, MainBloc>({
      build: () => bloc,
      act: (b) => b.add(MainEvent.drawerItemClicked(DrawerItemType.signOut())),
    });
    expect(fakes.signOuts).toBe(0);
    expect(commands).toEqual([MainCommand.showErrorSnackBar(text)]);
    // The failure is reported by the command alone; hasError stays as it was.
    expect(bloc.state).toEqual(before);
    await bloc.close();
  });

  // In these cases the sign-out on the device goes ahead, even though only the first is a
  // confirmation. Codes 401 and 403 differ here from the 503 above, and an answer that cannot be
  // parsed does not hold the member back either.
  it.each<[string, Step]>([
    ['the server confirming it', async () => BoolResponse({ success: true, errorMessage: undefined })],
    ['a session the server already ended (401)', async () => Promise.reject(refused(401, 'Session ended'))],
    ['a refusal of the request (403)', async () => Promise.reject(refused(403, undefined))],
    [
      'an answer refusing with "success" false',
      async () => BoolResponse({ success: false, errorMessage: 'Closed' }),
    ],
    ['an unreadable answer', async () => Promise.reject(new SyntaxError('Unexpected end of JSON input'))],
  ])('a sign-out meeting %s signs the member out on the device anyway', async (_, answer) => {
    const fakes = new Fakes();
    const { bloc } = await loadedState(fakes);
    fakes.logOut = answer;
    // Removes the five requests of the entry load, so the comparison below sees the sign-out
    // alone.
    fakes.calls.length = 0;
    const { commands } = await blocTest<MainState, MainCommand, MainBloc>({
      build: () => bloc,
      act: (b) => b.add(MainEvent.drawerItemClicked(DrawerItemType.signOut())),
    });
    // The server is asked first and the guard signs out after its answer, whether that answer
    // confirmed or refused.
    expect(fakes.calls).toEqual(['logOut', 'guard.signOut']);
    expect(commands).toEqual([]);
    await bloc.close();
  });
});
