/*
 * Runs the sign-in: field changes go into the form manager, and a tap on the button sends the
 * collected model to the interactor. The typed text stays out of LoginState, which holds just the
 * form key and the busy flag. The outcome leaves as a command, either navToMain or an error text
 * picked by _getRequestErrorMessage.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import { translate } from '@/core/localization/translate';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import type { LoginEvent } from '@/feature/login/bloc/LoginEvent';
import { LoginState } from '@/feature/login/bloc/LoginState';
import { LoginCommand } from '@/feature/login/command/LoginCommand';
import type { LoginFormManager } from '@/feature/login/form/LoginFormManager';
import type { LoginInput } from '@/feature/login/form/LoginInput';
import type { LoginInteractor } from '@/feature/login/interactor/LoginInteractor';

// The only text by which the server tells a wrong password from its other refusals.
const WRONG_LOGIN_MESSAGE = 'Wrong login or password';

export class LoginBloc extends CommanderMixin<LoginCommand>()(Bloc<LoginEvent, LoginState, LoginCommand>) {
  constructor(
    private readonly _formManager: Pick<LoginFormManager, 'update' | 'model'>,
    private readonly _loginInteractor: Pick<LoginInteractor, 'login'>,
  ) {
    super(LoginState.initial());
    this.on('fieldUpdated', (event) => this._onFieldUpdate(event.input));
    this.on('loginClicked', (_event, emit) => this._onLoginClick(emit));
  }

  /**
   * Emits no state, so typing alone does not redraw the page through this bloc.
   */
  private _onFieldUpdate(input: LoginInput): void {
    this._formManager.update(input);
  }

  private _onLoginClick(emit: Emitter<LoginState, LoginCommand>): Promise<void> {
    return submitFormStep(this, emit, {
      busyFlag: 'loginInProgress',
      // Every tap starts a sign-in; the button alone ignores taps while one runs.
      whileBusy: 'run',
      // The model is read when the call starts, after validation, so it holds the latest typed
      // values.
      call: () => this._loginInteractor.login(this._formManager.model),
      onSuccess: () => emit.command(LoginCommand.navToMain()),
      errorMessage: (error) => this._getRequestErrorMessage(error),
    });
  }

  /**
   * Picks the text for a failed sign-in. A 401 with exactly 'Wrong login or password' gives
   * wrong_password; a 401 with other text or none gives logout_old_device. A 500 hides the
   * server's text, and everything else is left to resolveErrorMessage.
   */
  private _getRequestErrorMessage(error: unknown): string {
    if (error instanceof ErrorResponseException) {
      const { errorCode, printableMessage } = error.apiError;
      if (errorCode === 401) {
        return printableMessage === WRONG_LOGIN_MESSAGE
          ? translate('wrong_password')
          : translate('logout_old_device');
      }
      if (errorCode === 500) return translate('internal_server_error');
    }
    return resolveErrorMessage(error);
  }
}
