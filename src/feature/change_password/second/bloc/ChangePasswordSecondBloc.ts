import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { ChangePasswordCommand } from '@/feature/change_password/command/ChangePasswordCommand';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import type { ChangePasswordInteractor } from '@/feature/change_password/interactor/ChangePasswordInteractor';
import type { ChangePasswordSecondEvent } from '@/feature/change_password/second/bloc/ChangePasswordSecondEvent';
import { ChangePasswordSecondState } from '@/feature/change_password/second/bloc/ChangePasswordSecondState';
import type { ChangePasswordSecondFormManager } from '@/feature/change_password/second/form/ChangePasswordSecondFormManager';

/** The change's second step: the current password (from the first step) and the new one go out. */
export class ChangePasswordSecondBloc extends CommanderMixin<ChangePasswordCommand>()(
  Bloc<ChangePasswordSecondEvent, ChangePasswordSecondState>,
) {
  constructor(
    private readonly interactor: Pick<ChangePasswordInteractor, 'changePassword'>,
    private readonly formManager: ChangePasswordSecondFormManager,
    private readonly firstInputModel: ChangePasswordFirstInputModel,
  ) {
    super(ChangePasswordSecondState.initial());
    this.on('inputChanged', (event) => this.formManager.update(event.input));
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
  }

  private async _onNextClicked(emit: Emitter<ChangePasswordSecondState>): Promise<void> {
    if (!this.state.formKey.validate()) return;
    emit(ChangePasswordSecondState({ ...this.state, isLoading: true }));
    try {
      await this.interactor.changePassword(this.firstInputModel, this.formManager.model);
    } catch (error) {
      emit(ChangePasswordSecondState({ ...this.state, isLoading: false }));
      this.emitCommand(ChangePasswordCommand.showErrorSnackBar(resolveErrorMessage(error)));
      return;
    }
    emit(ChangePasswordSecondState({ ...this.state, isLoading: false }));
    this.emitCommand(ChangePasswordCommand.navToThird());
  }
}
