/*
 * Renders the boot page with a real bloc over a scripted interactor and version check, then
 * compares what the member would notice: snack bars and route replacements, in order, in one
 * shared journal. Each case sets `scenario` before it renders, because the stubs read it only when
 * the boot calls them. The factory makes a new run gate with each bloc, so a decision made in one
 * case is not handed to the next.
 */
import { act, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { launchSplash } from '@/core/platform/LaunchSplash/launchSplash';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { container } from '@/di/container';
import { BootBloc } from '@/feature/boot/bloc/BootBloc';
import { BootRunGate } from '@/feature/boot/bloc/BootRunGate';
import { BootPage } from '@/feature/boot/ui/BootPage';
import { AuthToken } from '@/network/model/token/AuthToken';

import { deferred } from '@test/blocTest';
import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

/** What the page did, in order: snack bars and route replacements. */
const journal: string[] = [];
/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and lets its factory
 * refer only to outer variables named so. The variable is read inside `useRouter`, thus at render
 * time, when it has been set.
 */
const mockRouter = new FakeRouter(['BootRoute'], journal);
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

/**
 * The answers are functions, not promises, so that a rejection is created when the boot asks for
 * it and not while the table of cases is built, where nothing would handle it yet.
 */
type Scenario = Readonly<{
  upToDate: () => Promise<boolean>;
  loggedIn: boolean;
  refresh: () => Promise<AuthToken>;
}>;

let scenario: Scenario;

const bootInteractor = {
  isUserLoggedIn: () => scenario.loggedIn,
  refreshToken: () => scenario.refresh(),
  saveTokens: () => Promise.resolve(),
  clearTokens: () => Promise.resolve(),
  saveDeviceToken: () => Promise.resolve(),
  readDeviceIdentifier: () => Promise.resolve(''),
};

describe('BootPage', () => {
  beforeAll(() => {
    // Writes to the same journal as the router; two separate records could not show which came
    // first.
    jest
      .spyOn(appSnackbarController, 'show')
      .mockImplementation((kind, text) => void journal.push(`${kind} snack bar ${text}`));
    container.registerFactory(
      BootBloc,
      () =>
        new BootBloc(bootInteractor, { isAppUpToDate: () => scenario.upToDate() }, new BootRunGate(), {
          warning: () => undefined,
        }),
    );
  });
  beforeEach(() => {
    mockRouter.clear();
  });

  it('replaces itself with the decided page and releases the splash 200 ms later, not before', async () => {
    // Switched on before the render, so that the timer the page sets for the splash runs on
    // simulated time.
    jest.useFakeTimers();
    // Stays open until the case resolves it, which keeps the boot undecided for as long as needed.
    const upToDate = deferred<boolean>();
    scenario = { upToDate: () => upToDate.promise, loggedIn: false, refresh: jest.fn() };
    renderPage(<BootPage />, { stored: { LocaleStorage_languageCode: 'en' } });
    expect(screen.getByText('Checking for Updates ...')).toBeTruthy();

    // Five simulated seconds without an answer: waiting alone neither navigates nor releases the
    // splash.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(launchSplash.isHeld).toBe(true);

    await act(async () => upToDate.resolve(true));
    expect(journal).toEqual(['replace WelcomeRoute']);

    // The delay counts from the replacement, not from the render: the 5000 ms above do not shorten
    // it. At 199 ms the splash is still held, and 1 ms more makes the 200.
    await act(async () => jest.advanceTimersByTime(199));
    expect(launchSplash.isHeld).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(launchSplash.isHeld).toBe(false);
    jest.useRealTimers();
  });

  it.each<[string, Scenario, readonly string[]]>([
    [
      'an outdated application',
      { upToDate: () => Promise.resolve(false), loggedIn: true, refresh: jest.fn() },
      ['replace NewVersionRoute'],
    ],
    [
      'a renewed sign-in',
      {
        upToDate: () => Promise.resolve(true),
        loggedIn: true,
        refresh: () => Promise.resolve(AuthToken({ token: 'a', refreshToken: 'r' })),
      },
      ['replace MainRoute'],
    ],
    [
      'a refused sign-in',
      {
        upToDate: () => Promise.resolve(true),
        loggedIn: true,
        refresh: () =>
          Promise.reject(new ErrorResponseException(ApiError({ errorCode: 401, printableMessage: 'x' }))),
      },
      ['error snack bar This account is already in use on another device', 'replace WelcomeRoute'],
    ],
    [
      'a version check without an answer',
      {
        upToDate: () => Promise.reject(new TypeError('Network request failed')),
        loggedIn: true,
        refresh: jest.fn(),
      },
      ['replace BootErrorRoute'],
    ],
  ])('after %s shows the right page, a snack bar before the replacement', async (_name, given, done) => {
    scenario = given;
    renderPage(<BootPage />, { stored: { LocaleStorage_languageCode: 'en' } });

    await settle();

    // Compares the whole journal, so an extra entry or a swapped order fails as well as a missing
    // one.
    expect(journal).toEqual(done);
  });
});
