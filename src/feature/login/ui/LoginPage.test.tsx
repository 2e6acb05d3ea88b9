/*
 * Renders the sign-in page with a real LoginBloc and form manager, while the login call and the
 * router are fakes. Each test types into the fields, presses a button and lets pending work
 * settle, then looks at the screen, the snack bar controller or the calls the fakes recorded. Both
 * fakes are shared by the whole file, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { copyWith } from '@/core/record/copyWith';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { container } from '@/di/container';
import { emptyUiAppConfig, type UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { LoginBloc } from '@/feature/login/bloc/LoginBloc';
import { LoginFormManager } from '@/feature/login/form/LoginFormManager';
import type { LoginInputModel } from '@/feature/login/model/LoginInputModel';
import { LoginPage } from '@/feature/login/ui/LoginPage';

import { deferred } from '@test/blocTest';
import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

const mockRouter = new FakeRouter();
// Jest lifts this call above the imports and lets its factory refer only to outer variables whose
// names start with "mock". The router is read inside useRouter, hence at render time, when the
// constant already has its value.
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

const login = jest.fn((_model: LoginInputModel) => Promise.resolve());
const english = { LocaleStorage_languageCode: 'en' };

const type = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

describe('LoginPage', () => {
  beforeAll(async () => {
    await new SystemUiOverlays(async () => undefined).init();
    // Every bloc the factory makes gets its own form manager, so typed text is not shared between
    // blocs, but all of them call the one login mock.
    container.registerFactory(LoginBloc, () => new LoginBloc(new LoginFormManager(), { login }));
  });
  beforeEach(() => {
    // mockClear forgets the recorded calls and keeps the resolving implementation, so the call
    // counts below start at zero.
    login.mockClear();
    mockRouter.clear();
  });

  it.each([
    ['empty fields', '', '', ['Field required', 'Field required']],
    [
      'a malformed address and a blank password',
      'member@quorvane',
      '   ',
      ['Invalid address format', 'Field required'],
    ],
  ])('with %s shows the field messages and sends nothing', async (_name, email, password, messages) => {
    renderPage(<LoginPage />, { stored: english });
    type(email, password);

    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    // The set asks for each distinct text once and compares how often it appears. Two empty fields
    // expect 'Field required' twice; the malformed address with a blank password expects each
    // message once.
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    expect(login).not.toHaveBeenCalled();
  });

  it('signs in with what was typed and leaves only the main shell on the stack', async () => {
    renderPage(<LoginPage />, { stored: english });
    type('member@quorvane.example', 'Quorvane1!');

    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    expect(login).toHaveBeenCalledWith({ email: 'member@quorvane.example', password: 'Quorvane1!' });
    // Only the route's name is compared, so other fields of the route may change without breaking
    // this.
    expect(mockRouter.pushAndPopUntilRoot).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MainRoute' }),
    );
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('shows a refusal in the error snack bar and stays', async () => {
    // Rejects a single call; later calls fall back to the resolving default.
    login.mockRejectedValueOnce(
      new ErrorResponseException(ApiError({ errorCode: 401, printableMessage: 'Wrong login or password' })),
    );
    renderPage(<LoginPage />, { stored: english });
    type('member@quorvane.example', 'wrong1');

    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();

    expect(appSnackbarController.current.item).toEqual(
      expect.objectContaining({ kind: 'error', text: 'Wrong login or password' }),
    );
    expect(mockRouter.pushAndPopUntilRoot).not.toHaveBeenCalled();
  });

  it('ignores taps on the sign-in button while a sign-in runs', async () => {
    // The unresolved promise keeps the first sign-in running for as long as the test needs.
    // LoginBloc itself would run every tap, so the count of one after the second press shows that
    // the button holds it back.
    const answer = deferred<void>();
    login.mockReturnValueOnce(answer.promise);
    renderPage(<LoginPage />, { stored: english });
    type('member@quorvane.example', 'Quorvane1!');

    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(login).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve());
    // With the first call answered the button has to react again: this third press is the second
    // call to login, which uses the default implementation.
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(login).toHaveBeenCalledTimes(2);
  });

  it('offers registration only once the configuration allows it', async () => {
    const config = deferred<UiAppConfig>();
    renderPage(<LoginPage />, { stored: english, loadConfig: () => config.promise });
    // The configuration is still pending here, so the button must be absent, not merely disabled.
    expect(screen.queryByTestId('login-register')).toBeNull();

    // Resolving inside act lets React apply the new configuration before the next line looks for
    // the button.
    await act(async () => config.resolve(copyWith(emptyUiAppConfig, { allowRegistration: true })));
    fireEvent.press(screen.getByTestId('login-register'));

    expect(mockRouter.push.mock.calls.map(([route]) => route.name)).toEqual(['RegisterStartRoute']);
  });
});
