/*
 * Drives LoginBloc through blocTest with a real LoginFormManager and a mocked interactor, then
 * compares the emitted states, the commands and the calls to login. Each test plays the same four
 * events from typeAndSubmit, so the runs differ only in whether a form is attached, whether it is
 * valid and how login settles.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { LoginBloc } from '@/feature/login/bloc/LoginBloc';
import { LoginEvent } from '@/feature/login/bloc/LoginEvent';
import type { LoginState } from '@/feature/login/bloc/LoginState';
import { LoginCommand } from '@/feature/login/command/LoginCommand';
import { LoginFormManager } from '@/feature/login/form/LoginFormManager';
import { LoginInput } from '@/feature/login/form/LoginInput';
import { EmptyAuthTokenException } from '@/feature/login/interactor/EmptyAuthTokenException';
import type { LoginInputModel } from '@/feature/login/model/LoginInputModel';

import { blocTest } from '@test/blocTest';

const errorResponse = (errorCode: number, printableMessage?: string) =>
  new ErrorResponseException(ApiError({ errorCode, printableMessage }));

/**
 * By default login resolves and the form is valid. The attached object stands in for the rendered
 * form, and its validate answer decides whether a submit may go on.
 */
function setUp(login: (model: LoginInputModel) => Promise<void> = () => Promise.resolve(), formValid = true) {
  const interactor = { login: jest.fn(login) };
  const build = () => {
    const bloc = new LoginBloc(new LoginFormManager(), interactor);
    bloc.state.formKey.attach({ validate: () => formValid });
    return bloc;
  };
  return { interactor, build };
}

/**
 * The password is sent twice on purpose: 'first' must be replaced by 'Quorvane1!', which shows
 * that the last update of a field wins.
 */
const typeAndSubmit = (bloc: LoginBloc) => {
  bloc.add(LoginEvent.fieldUpdated(LoginInput.login('member@quorvane.example')));
  bloc.add(LoginEvent.fieldUpdated(LoginInput.password('first')));
  bloc.add(LoginEvent.fieldUpdated(LoginInput.password('Quorvane1!')));
  bloc.add(LoginEvent.loginClicked());
};

describe('LoginBloc', () => {
  it('signs in with what was typed last, shows progress, then opens the main shell', async () => {
    const { interactor, build } = setUp();

    const { states, commands } = await blocTest<LoginState, LoginCommand, LoginBloc>({
      build,
      act: typeAndSubmit,
    });

    expect(interactor.login).toHaveBeenCalledWith({
      email: 'member@quorvane.example',
      password: 'Quorvane1!',
    });
    // Exactly two states for four events: the three field updates emit none, and the tap raises
    // the flag and drops it again.
    expect(states.map((s) => s.loginInProgress)).toEqual([true, false]);
    expect(commands).toEqual([LoginCommand.navToMain()]);
  });

  it('sends nothing while the form is invalid or not shown', async () => {
    // Passing undefined selects the default login, so only the validity of the form changes.
    const invalid = setUp(undefined, false);
    const first = await blocTest<LoginState, LoginCommand, LoginBloc>({
      build: invalid.build,
      act: typeAndSubmit,
    });

    const unmounted = setUp();
    const second = await blocTest<LoginState, LoginCommand, LoginBloc>({
      // No form is attached to this bloc's key, as when the page is not shown; the submit has to
      // stop there too.
      build: () => new LoginBloc(new LoginFormManager(), unmounted.interactor),
      act: typeAndSubmit,
    });

    // An empty list of states means that the busy flag was not even raised for a moment, and no
    // error text is sent either.
    for (const run of [first, second]) {
      expect(run.states).toEqual([]);
      expect(run.commands).toEqual([]);
    }
    expect(invalid.interactor.login).not.toHaveBeenCalled();
    expect(unmounted.interactor.login).not.toHaveBeenCalled();
  });

  // Each row holds a name, the rejection and the expected text. The first two 401 rows differ only
  // in the capital W, which pins an exact comparison: the lower-case text gives the other-device
  // message. The text of a 500 is dropped, whereas that of a 403 is shown unchanged.
  it.each<[string, unknown, string]>([
    [
      'a 401 with the wrong-password text',
      errorResponse(401, 'Wrong login or password'),
      'Wrong login or password',
    ],
    [
      'a 401 with another text',
      errorResponse(401, 'wrong login or password'),
      'This account is already in use on another device',
    ],
    ['a 401 without text', errorResponse(401), 'This account is already in use on another device'],
    ['a 500 with a text', errorResponse(500, 'NullReference at line 12'), 'Internal server error'],
    [
      'a 403 with a text',
      errorResponse(403, 'The account has not been activated yet.'),
      'The account has not been activated yet.',
    ],
    ['a 400 without text', errorResponse(400), 'An unexpected error has occurred'],
    ['no network', new ConnectivityException(), 'No internet connection'],
    ['an answer with an empty token', new EmptyAuthTokenException(), 'An unexpected error has occurred'],
  ])('on %s shows one error text and lets the member try again', async (_name, failure, text) => {
    const { build } = setUp(() => Promise.reject(failure));

    const { states, commands, unit } = await blocTest<LoginState, LoginCommand, LoginBloc>({
      build,
      act: typeAndSubmit,
    });

    expect(states.map((s) => s.loginInProgress)).toEqual([true, false]);
    expect(commands).toEqual([LoginCommand.showErrorSnackBar(text)]);
    // The last state must be idle again, otherwise the button would stay busy after a failure.
    expect(unit.state.loginInProgress).toBe(false);
  });
});
