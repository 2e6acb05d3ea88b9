/*
 * Exercises the welcome page through what a member sees and presses: late arrival of the
 * configuration, the two navigation buttons, and the language sheet with and without a choice.
 * Each test renders the page with English stored, then checks the screen together with the fake
 * router, the store or the cubit. The router is shared by all tests and emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { copyWith } from '@/core/record/copyWith';
import { emptyUiAppConfig, type UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { WelcomePage } from '@/feature/welcome/ui/WelcomePage';

import { deferred } from '@test/blocTest';
import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets its factory refer
 * to outside variables only under such names. The inner arrow reads the router when a component
 * calls `useRouter`, by which time it has been built.
 */
const mockRouter = new FakeRouter();
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

/**
 * Lets three animation frames pass one after another inside `act`, so that work put off to a later
 * frame, and the state updates it causes, are done before the assertions.
 */
const nextFrames = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

const english = { LocaleStorage_languageCode: 'en' };

describe('WelcomePage', () => {
  beforeAll(() => new SystemUiOverlays(async () => undefined).init());
  beforeEach(() => mockRouter.clear());

  it('offers registration only once the configuration allows it, and greets with the built-in name', async () => {
    // Holding the load open makes the state before the configuration observable; resolving it
    // later inside `act` shows the change on the same mounted page.
    const load = deferred<UiAppConfig>();
    renderPage(<WelcomePage />, { stored: english, loadConfig: () => load.promise });

    expect(screen.getByText('Welcome to Quorvane')).toBeTruthy();
    expect(screen.getByText('Please log in or create an account to continue.')).toBeTruthy();
    expect(screen.queryByTestId('welcome-registration')).toBeNull();

    await act(async () => {
      load.resolve(
        copyWith(emptyUiAppConfig, {
          allowRegistration: true,
          clubName: 'Other Club',
          welcomeTextContent: 'Train with us',
        }),
      );
    });

    expect(screen.getByTestId('welcome-registration')).toBeTruthy();
    expect(screen.getByText('Train with us')).toBeTruthy();
    // The configuration said "Other Club", yet the greeting is unchanged, while the welcome text
    // above did follow the configuration.
    expect(screen.getByText('Welcome to Quorvane')).toBeTruthy();

    fireEvent.press(screen.getByTestId('welcome-sign-in'));
    fireEvent.press(screen.getByTestId('welcome-registration'));
    // Compares names in call order, so it also proves that each press pushed exactly one route.
    expect(mockRouter.push.mock.calls.map(([route]) => route.name)).toEqual([
      'LoginRoute',
      'RegisterStartRoute',
    ]);
  });

  it('offers every other language in the sheet and switches to the chosen one', async () => {
    const { store } = renderPage(<WelcomePage />, { stored: english });
    expect(screen.getByText('English')).toBeTruthy();

    fireEvent.press(screen.getByTestId('welcome-language'));
    // Two letters at the end of the pattern match language rows such as `lang-picker-de`, but not
    // `lang-picker-close` or `lang-picker-sheet`, which would spoil the count.
    const offered = screen.getAllByTestId(/^lang-picker-[a-z]{2}$/).map((item) => item.props.testID);
    expect(offered).toHaveLength(15);
    expect(offered).not.toContain('lang-picker-en');

    fireEvent.press(screen.getByTestId('lang-picker-de'));
    await nextFrames();

    expect(store.getString('LocaleStorage_languageCode')).toBe('de');
    // A choice made by language alone must leave no country code in the store beside it.
    expect(store.containsKey('LocaleStorage_countryCode')).toBe(false);
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.getByText('Willkommen bei Quorvane')).toBeTruthy();
  });

  it('changes nothing when the sheet is closed without a choice', async () => {
    const { store, localeCubit } = renderPage(<WelcomePage />, { stored: english });

    fireEvent.press(screen.getByTestId('welcome-language'));
    fireEvent.press(screen.getByTestId('lang-picker-close'));
    await nextFrames();

    expect(screen.queryByTestId('lang-picker-sheet')).toBeNull();
    expect(store.getString('LocaleStorage_languageCode')).toBe('en');
    expect(localeCubit.state.locale).toEqual({ languageCode: 'en' });
  });
});
