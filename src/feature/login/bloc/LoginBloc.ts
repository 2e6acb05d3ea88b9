import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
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

  private _onFieldUpdate(input: LoginInput): void {
    this._formManager.update(input);
  }

  private async _onLoginClick(emit: Emitter<LoginState, LoginCommand>): Promise<void> {
    if (!this.state.formKey.validate()) return;
    emit(LoginState({ ...this.state, loginInProgress: true }));
    try {
      await this._loginInteractor.login(this._formManager.model);
      emit(LoginState({ ...this.state, loginInProgress: false }));
      emit.command(LoginCommand.navToMain());
    } catch (error) {
      emit(LoginState({ ...this.state, loginInProgress: false }));
      emit.command(LoginCommand.showErrorSnackBar(this._getRequestErrorMessage(error)));
    }
  }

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
