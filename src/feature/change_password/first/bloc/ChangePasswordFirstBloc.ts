import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { ChangePasswordCommand } from '@/feature/change_password/command/ChangePasswordCommand';
import type { ChangePasswordFirstEvent } from '@/feature/change_password/first/bloc/ChangePasswordFirstEvent';
import { ChangePasswordFirstState } from '@/feature/change_password/first/bloc/ChangePasswordFirstState';
import type { ChangePasswordFirstFormManager } from '@/feature/change_password/first/form/ChangePasswordFirstFormManager';
import type { ChangePasswordInteractor } from '@/feature/change_password/interactor/ChangePasswordInteractor';

/** The change's first step: the server checks the member's current password. */
export class ChangePasswordFirstBloc extends CommanderMixin<ChangePasswordCommand>()(
  Bloc<ChangePasswordFirstEvent, ChangePasswordFirstState>,
) {
  constructor(
    private readonly interactor: Pick<ChangePasswordInteractor, 'checkPasswordIsValid'>,
    private readonly formManager: ChangePasswordFirstFormManager,
  ) {
    super(ChangePasswordFirstState.initial());
    this.on('inputChanged', (event) => this.formManager.update(event.input));
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit), droppable());
  }

  private async _onNextClicked(emit: Emitter<ChangePasswordFirstState>): Promise<void> {
    if (!this.state.formKey.validate()) return;
    const model = this.formManager.model;
    emit(ChangePasswordFirstState({ ...this.state, isLoading: true }));
    try {
      await this.interactor.checkPasswordIsValid(model);
    } catch (error) {
      emit(ChangePasswordFirstState({ ...this.state, isLoading: false }));
      this.emitCommand(ChangePasswordCommand.showErrorSnackBar(resolveErrorMessage(error)));
      return;
    }
    emit(ChangePasswordFirstState({ ...this.state, isLoading: false }));
    this.emitCommand(ChangePasswordCommand.navToSecond(model));
  }
}
