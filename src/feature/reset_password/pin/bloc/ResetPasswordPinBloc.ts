import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { ResetPasswordCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import type { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';
import type { ResetPasswordPinEvent } from '@/feature/reset_password/pin/bloc/ResetPasswordPinEvent';
import { ResetPasswordPinState } from '@/feature/reset_password/pin/bloc/ResetPasswordPinState';

/** The reset's second step: the server confirms the PIN it mailed to `email`. */
export class ResetPasswordPinBloc extends CommanderMixin<ResetPasswordCommand>()(
  Bloc<ResetPasswordPinEvent, ResetPasswordPinState>,
) {
  private _pin = '';

  constructor(
    private readonly email: string,
    private readonly interactor: Pick<ResetPasswordInteractor, 'validatePin'>,
  ) {
    super(ResetPasswordPinState.initial());
    this.on('pinChanged', (event) => {
      this._pin = event.pin;
    });
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
  }

  private async _onNextClicked(emit: Emitter<ResetPasswordPinState>): Promise<void> {
    if (!this.state.formKey.validate()) return;
    const pin = this._pin;
    emit(ResetPasswordPinState({ ...this.state, isLoading: true }));
    try {
      await this.interactor.validatePin(this.email, pin);
    } catch (error) {
      emit(ResetPasswordPinState({ ...this.state, isLoading: false }));
      this.emitCommand(ResetPasswordCommand.showErrorSnackBar(resolveErrorMessage(error)));
      return;
    }
    emit(ResetPasswordPinState({ ...this.state, isLoading: false }));
    this.emitCommand(ResetPasswordCommand.navToSetter(this.email, pin));
  }
}
