import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { translate } from '@/core/localization/translate';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import type { RegisterFirstEvent } from '@/feature/register/first/bloc/RegisterFirstEvent';
import { RegisterFirstState } from '@/feature/register/first/bloc/RegisterFirstState';
import type { RegisterFirstFormManager } from '@/feature/register/first/form/RegisterFirstFormManager';
import type { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';

/** Registration step one: the account's e-mail address must still be free before step two opens. */
export class RegisterFirstBloc extends CommanderMixin<RegisterCommand>()(
  Bloc<RegisterFirstEvent, RegisterFirstState>,
) {
  constructor(
    private readonly formManager: RegisterFirstFormManager,
    private readonly interactor: Pick<RegisterInteractor, 'checkIsEmailFree'>,
  ) {
    super(RegisterFirstState.initial());
    this.on('inputChanged', (event) => this.formManager.update(event.input));
    // A second tap while the check runs would push step two twice.
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit), droppable());
  }

  private async _onNextClicked(emit: Emitter<RegisterFirstState>): Promise<void> {
    if (!this.state.formKey.validate()) return;
    const model = this.formManager.model;
    emit(RegisterFirstState({ ...this.state, isLoading: true }));
    try {
      const answer = await this.interactor.checkIsEmailFree(model.email);
      emit(RegisterFirstState({ ...this.state, isLoading: false }));
      if (answer.success) this.emitCommand(RegisterCommand.navToSecond(model));
      else
        this.emitCommand(
          RegisterCommand.showErrorSnackBar(answer.errorMessage ?? translate('email_is_taken')),
        );
    } catch (error) {
      emit(RegisterFirstState({ ...this.state, isLoading: false }));
      this.emitCommand(RegisterCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }
}
