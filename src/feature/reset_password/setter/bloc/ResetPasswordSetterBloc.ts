import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { ResetPasswordCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import type { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';
import type { ResetPasswordSetterEvent } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterEvent';
import { ResetPasswordSetterState } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterState';
import type { ResetPasswordSetterFormManager } from '@/feature/reset_password/setter/form/ResetPasswordSetterFormManager';

/** The reset's third step: the address, the accepted PIN and the new password go out together. */
export class ResetPasswordSetterBloc extends CommanderMixin<ResetPasswordCommand>()(
  Bloc<ResetPasswordSetterEvent, ResetPasswordSetterState>,
) {
  constructor(
    private readonly email: string,
    private readonly pin: string,
    private readonly formManager: ResetPasswordSetterFormManager,
    private readonly interactor: Pick<ResetPasswordInteractor, 'setNewPassword'>,
  ) {
    super(ResetPasswordSetterState.initial());
    this.on('inputChanged', (event) => this.formManager.update(event.input));
    this.on('changeClicked', (_, emit) => this._onChangeClicked(emit));
  }

  private async _onChangeClicked(emit: Emitter<ResetPasswordSetterState>): Promise<void> {
    if (!this.state.formKey.validate()) return;
    emit(ResetPasswordSetterState({ ...this.state, isLoading: true }));
    try {
      // The repeated password only guards against typos; it never leaves the device.
      await this.interactor.setNewPassword(this.email, this.pin, this.formManager.model.password);
    } catch (error) {
      emit(ResetPasswordSetterState({ ...this.state, isLoading: false }));
      this.emitCommand(ResetPasswordCommand.showErrorSnackBar(resolveErrorMessage(error)));
      return;
    }
    emit(ResetPasswordSetterState({ ...this.state, isLoading: false }));
    this.emitCommand(ResetPasswordCommand.navToSummary());
  }
}
