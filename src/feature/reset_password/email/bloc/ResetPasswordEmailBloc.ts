import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { ResetPasswordCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import type { ResetPasswordEmailEvent } from '@/feature/reset_password/email/bloc/ResetPasswordEmailEvent';
import { ResetPasswordEmailState } from '@/feature/reset_password/email/bloc/ResetPasswordEmailState';
import type { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';

/** The reset's first step: the server mails a PIN to the address, sent exactly as typed. */
export class ResetPasswordEmailBloc extends CommanderMixin<ResetPasswordCommand>()(
  Bloc<ResetPasswordEmailEvent, ResetPasswordEmailState>,
) {
  private _email = '';

  constructor(private readonly interactor: Pick<ResetPasswordInteractor, 'validateEmail'>) {
    super(ResetPasswordEmailState.initial());
    this.on('inputChanged', (event) => {
      this._email = event.email;
    });
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
  }

  private async _onNextClicked(emit: Emitter<ResetPasswordEmailState>): Promise<void> {
    if (!this.state.formKey.validate()) return;
    const email = this._email;
    emit(ResetPasswordEmailState({ ...this.state, isLoading: true }));
    try {
      await this.interactor.validateEmail(email);
    } catch (error) {
      emit(ResetPasswordEmailState({ ...this.state, isLoading: false }));
      this.emitCommand(ResetPasswordCommand.showErrorSnackBar(resolveErrorMessage(error)));
      return;
    }
    emit(ResetPasswordEmailState({ ...this.state, isLoading: false }));
    this.emitCommand(ResetPasswordCommand.navToPin(email));
  }
}
