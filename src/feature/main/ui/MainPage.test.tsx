/*
 * Runs the whole main page against a real `MainBloc` and `OnboardingBloc`, with scripted answers
 * in place of the server, fake tabs and a fake router. Each test first calls `fill` to register
 * the blocs in the container, then `renderShell`, because the page resolves its units from that
 * container while it renders. The tests then drive the page through presses and check what is on
 * screen, the shared router log and the counters of the fake tab unit.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { container } from '@/di/container';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { MainPage } from '@/feature/main/ui/MainPage';
import { OnboardingBloc } from '@/feature/onboarding/bloc/OnboardingBloc';
import { OnboardingStorage } from '@/feature/onboarding/storage/OnboardingStorage';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { BoolResponse } from '@/network/model/user/BoolResponse';
import type { Route } from '@/routing/routes';
import { UiUserPhone } from '@/user/model/UiUserPhone';

import { aUiUser } from '@test/builders/aUiUser';
import { FakeRouter } from '@test/FakeRouter';

// Jest hoists this call above the imports, so the factory has to fetch the modules it uses by
// itself through `requireActual`.
jest.mock('@/feature/main/ui/shellTabs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { Cubit } = jest.requireActual<typeof import('@/core/bloc/Cubit')>('@/core/bloc/Cubit');
  const { useBloc } =
    jest.requireActual<typeof import('@/core/bloc/react/useBloc')>('@/core/bloc/react/useBloc');

  /** A tab's unit: records how many were made and closed. */
  class MockTabCubit extends Cubit<number> {
    /**
     * Static, so the counts cover all instances; `beforeEach` sets them back to zero.
     */
    static made = 0;
    static closed = 0;
    constructor() {
      super(0);
      MockTabCubit.made += 1;
    }
    override async close(): Promise<void> {
      MockTabCubit.closed += 1;
      await super.close();
    }
  }
  // `reads` is true just for the tabs that list the unit; Dashboard lists none, so its page must
  // not ask for one.
  const tabPage = (name: string, reads: boolean) =>
    function TabPage() {
      // A tab that reads the shell's unit proves it was provided to it.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      if (reads) useBloc(MockTabCubit);
      return <Text testID={`tab-${name}`}>{name}</Text>;
    };
  // Classes and Locations list this same object, which lets a test check that tabs naming one unit
  // type share one instance.
  const unit = { type: MockTabCubit, create: () => new MockTabCubit() };
  return {
    MockTabCubit,
    shellTabs: [
      { name: 'Dashboard', page: tabPage('Dashboard', false), units: [] },
      { name: 'Classes', page: tabPage('Classes', true), units: [unit] },
      { name: 'Locations', page: tabPage('Locations', true), units: [unit] },
    ],
    shellOverlays: [],
  };
});

/**
 * Hands out the very class made inside the mock factory, so the tests read the counters that the
 * tabs' units change.
 */
const { MockTabCubit } = jest.requireMock<{ MockTabCubit: { made: number; closed: number } }>(
  '@/feature/main/ui/shellTabs',
);

/**
 * One log for two sources: calls on the router from the views, and pushes made by `MainBloc`,
 * which `fill` records with the prefix `bloc`. Tests can therefore tell who navigated, and in what
 * order.
 */
const mockRouterCalls: string[] = [];
const mockRouter = new FakeRouter(['MainRoute'], mockRouterCalls);
// Jest lets a hoisted factory refer to outer variables only when their names begin with `mock`.
// The router is read when `useRouter` runs, by which time the constant above has been assigned.
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

const member = aUiUser({
  defaultLocation: undefined,
  agreements: [1],
  phone: UiUserPhone({ countryId: 172, number: undefined }),
});

/**
 * The answers that differ between tests. They are functions, so one script can answer differently
 * on a second call, as the retry test needs.
 */
type Script = {
  agreements: () => Promise<readonly UiAgreement[]>;
  config: () => Promise<UiAppConfig>;
  logOut: () => Promise<BoolResponse>;
};

/**
 * Starts from an empty container, so no registration from an earlier test remains. The store and
 * the `signOuts` list belong to the caller, who can inspect them after the page has used them.
 */
const fill = (script: Script, preferences: MemoryPreferencesStore, signOuts: string[]) => {
  container.reset();
  const bottomNav = new BottomNavPagePublisher();
  const users = new UserPublisher();
  container.registerFactory(
    MainBloc,
    () =>
      new MainBloc(
        {
          signOut: async () => {
            signOuts.push('signOut');
          },
        },
        {
          // Always the same member object, which the profile test later expects to find in the
          // route's arguments.
          getUser: async () => member,
          logOut: () => script.logOut(),
          launchBuyPassLink: async () => {},
          launchLink: async () => {},
        },
        bottomNav,
        users,
        { push: (r: Route) => mockRouterCalls.push(`bloc push ${r.name}`) },
        { getUserAgreements1: () => script.agreements() },
        { getAppConfiguration: () => script.config() },
      ),
  );
  container.registerFactory(OnboardingBloc, () => new OnboardingBloc(new OnboardingStorage(preferences)));
};

/**
 * The fixed metrics let `SafeAreaProvider` render its children at once, as no native measurement
 * arrives in a test. The configuration passed here goes to `ConfigBloc`, above the page; the one
 * `MainBloc` loads comes from `script.config`.
 */
const renderShell = (config: UiAppConfig = emptyUiAppConfig) => {
  const configBloc = new ConfigBloc({ getAppConfiguration: async () => config });
  configBloc.add(ConfigEvent.initial());
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <BlocProvider type={ConfigBloc} value={configBloc}>
        <MainPage />
      </BlocProvider>
    </SafeAreaProvider>,
  );
};

/**
 * One required consent that is already checked: the plain case in which the shell opens.
 */
const accepted = async () => [
  UiAgreement({ id: 1, content: '<p>rules</p>', isRequired: true, isChecked: true }),
];
/**
 * With this flag stored, the guided tour counts as already shown and does not cover the shell.
 */
const TOUR_DONE = { OnboardingStorage_wasShownKey: true };

// The shell reads `SystemUiOverlays.systemUiOverlayStyle` while it renders, so the initialisation
// has to run before the first test.
beforeAll(async () => {
  await new SystemUiOverlays(async () => undefined).init();
});

// The drawer, the tab transition and the tour's cells animate on timers of their own, outside
// React's test batching; React's note about that is all that is kept out of the output.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (
    String(args[0]).includes('inside a test was not wrapped in act') &&
    String(args[1]).startsWith('Animated')
  )
    return;
  // Whatever fails either condition is still printed, including the same note about a component
  // whose name does not start with `Animated`.
  consoleError(...args);
};

// The router and the counters live as long as the file, so exact expectations such as `[1, 0]`
// hold only from a clean start.
beforeEach(() => {
  mockRouter.clear();
  MockTabCubit.made = 0;
  MockTabCubit.closed = 0;
});

/**
 * Each call builds a new script, which a test spreads and overrides in the one answer it is about.
 */
const defaultScript = (): Script => ({
  agreements: accepted,
  config: async () => emptyUiAppConfig,
  logOut: async () => BoolResponse({ success: true, errorMessage: undefined }),
});

describe('MainPage screens', () => {
  it('shows only a spinner while loading, then the shell on the dashboard', async () => {
    fill(defaultScript(), new MemoryPreferencesStore(TOUR_DONE), []);
    renderShell();
    // Checked synchronously after the render, before the promises of the load have settled; the
    // `findBy` query below then waits for the shell.
    expect(screen.getByTestId('main-loading')).toBeTruthy();
    expect(screen.queryByTestId('main-toolbar')).toBeNull();
    expect(await screen.findByTestId('tab-Dashboard')).toBeTruthy();
    expect(screen.getByTestId('main-bottom-navigation')).toBeTruthy();
  });

  it('builds only the current tab, makes its unit when first shown and keeps it across tab changes', async () => {
    fill(defaultScript(), new MemoryPreferencesStore(TOUR_DONE), []);
    const view = renderShell();
    await screen.findByTestId('tab-Dashboard');
    // Dashboard lists no unit, and the tabs that do have not been shown yet.
    expect(MockTabCubit.made).toBe(0);
    fireEvent.press(screen.getByTestId('bottom-nav-classes'));
    expect(await screen.findByTestId('tab-Classes')).toBeTruthy();
    expect(screen.queryByTestId('tab-Dashboard')).toBeNull();
    expect(MockTabCubit.made).toBe(1);
    fireEvent.press(screen.getByTestId('bottom-nav-locations'));
    await screen.findByTestId('tab-Locations');
    fireEvent.press(screen.getByTestId('bottom-nav-classes'));
    await screen.findByTestId('tab-Classes');
    expect(screen.queryByTestId('tab-Locations')).toBeNull();
    // One unit for both tabs that list it, made once, not closed while the shell stands.
    expect([MockTabCubit.made, MockTabCubit.closed]).toEqual([1, 0]);
    view.unmount();
    // Closing is asynchronous, so a short wait on real timers lets it finish before the count is
    // read.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(MockTabCubit.closed).toBe(1);
  });

  it('sends a member with a required consent not accepted to the profile, in place of the shell', async () => {
    fill(
      {
        ...defaultScript(),
        // Loaded but not accepted: `chooseMainScreen` gets past the load error and ends at
        // `incompleteData`.
        agreements: async () => [UiAgreement({ id: 1, content: 'x', isRequired: true, isChecked: false })],
      },
      new MemoryPreferencesStore(TOUR_DONE),
      [],
    );
    renderShell();
    // The matched text has no press handler of its own; `fireEvent` climbs to the nearest parent
    // that has one, the link's `Pressable`.
    fireEvent.press(await screen.findByText(/Click here!/));
    expect(mockRouterCalls).toEqual(['replace ProfileRoute']);
    expect(mockRouter.replace.mock.calls[0]![0].args).toEqual({ user: member });
    expect(screen.queryByTestId('main-bottom-navigation')).toBeNull();
  });

  it('shows the tabs for a club without consents', async () => {
    // An empty list is a successful load with nothing left to accept, which is different from a
    // load that failed.
    fill({ ...defaultScript(), agreements: async () => [] }, new MemoryPreferencesStore(TOUR_DONE), []);
    renderShell();
    expect(await screen.findByTestId('tab-Dashboard')).toBeTruthy();
  });

  it('after an entry load that failed before the consents: the retry panel, never the profile link', async () => {
    let fail = true;
    fill(
      {
        ...defaultScript(),
        // `fail` is read on each call, so clearing it further down makes the retry succeed within
        // the same page and bloc.
        agreements: async () => {
          if (fail) throw new Error('down');
          return accepted();
        },
      },
      new MemoryPreferencesStore(TOUR_DONE),
      [],
    );
    renderShell();
    await screen.findByTestId('main-error');
    expect(screen.queryByText(/Click here!/)).toBeNull();
    fail = false;
    fireEvent.press(screen.getByText('try again'));
    expect(await screen.findByTestId('tab-Dashboard')).toBeTruthy();
  });
});

describe('MainPage drawer', () => {
  // The toolbar icon appears once the load is over, so this waits for the shell before it opens
  // the drawer.
  const openDrawer = async () => {
    fireEvent.press(await screen.findByTestId('main-toolbar-icon'));
    return screen.findByTestId('main-drawer');
  };

  it('greets the member and offers only the entries the configuration allows', async () => {
    fill(defaultScript(), new MemoryPreferencesStore(TOUR_DONE), []);
    // The empty `newsLink` must leave the news entry out, while the contact link and the payments
    // flag must bring in `contact` and `buypass`.
    renderShell(
      UiAppConfig({
        ...emptyUiAppConfig,
        newsLink: '',
        contactLink: 'https://club.example/contact',
        showPaymentsRedirectLink: true,
      }),
    );
    await screen.findByTestId('tab-Dashboard');
    await openDrawer();
    expect(screen.getByText('Hello Marta')).toBeTruthy();
    // In the order the drawer shows them.
    const entries = screen
      .getAllByTestId(/^drawer-/)
      .map((entry) => String(entry.props.testID).slice('drawer-'.length))
      .filter((entry) => entry !== 'photo');
    // The header's `drawer-photo` matches the same test ID pattern, which is why it was filtered
    // out before this comparison.
    expect(entries).toEqual(['profile', 'settings', 'buypass', 'contact', 'sign-out']);
    fireEvent.press(screen.getByTestId('drawer-profile'));
    fireEvent.press(screen.getByTestId('drawer-settings'));
    // The profile is pushed through the view's router, the settings through the one given to
    // `MainBloc`.
    expect(mockRouterCalls).toEqual(['push ProfileRoute', 'bloc push SettingsRoute']);
  });

  it('a sign-out that cannot reach the server keeps the member in the shell and says why', async () => {
    // Stubbed so that the message is recorded and not displayed; restored at the end of the test.
    const shown = jest.spyOn(appSnackbarController, 'show').mockImplementation(() => {});
    const signOuts: string[] = [];
    fill(
      { ...defaultScript(), logOut: async () => Promise.reject(new ServerNotReachableException()) },
      new MemoryPreferencesStore(TOUR_DONE),
      signOuts,
    );
    renderShell();
    await screen.findByTestId('tab-Dashboard');
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-sign-out'));
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // The server call was rejected, so the sign-out on the device must not have started.
    expect(signOuts).toEqual([]);
    expect(shown).toHaveBeenCalledWith('error', 'Connection to the server could not be established', 2500);
    // Still in the shell, beneath the drawer that stays open (and hides the tabs from screen readers).
    expect(screen.getByTestId('tab-Dashboard', { includeHiddenElements: true })).toBeTruthy();
    shown.mockRestore();
  });
});

describe('MainPage guided tour', () => {
  it('shows on a fresh installation, walks its cards and stores the flag at the end', async () => {
    // An empty store has no tour flag, which is how a fresh installation looks.
    const preferences = new MemoryPreferencesStore();
    fill(defaultScript(), preferences, []);
    renderShell();
    expect(await screen.findByText('Hello!')).toBeTruthy();
    expect(screen.getByText('Skip the tutorial')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    // The search is limited to the dialog because the tab behind it also renders the text
    // `Dashboard`.
    await waitFor(() =>
      expect(within(screen.getByTestId('onboarding-dialog')).getByText('Dashboard')).toBeTruthy(),
    );
    expect(screen.getByTestId('onboarding-cell-first').props.accessibilityState).toEqual({ selected: true });
    // The first press opened the card with the first cell selected; these three walk the rest, up
    // to the card that offers `Close`.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('onboarding-overlay')).toBeNull());
    // The same key as in `TOUR_DONE`, so the next start would skip the tour.
    expect(preferences.getBool('OnboardingStorage_wasShownKey')).toBe(true);
  });
});
