import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { translate } from '@/core/localization/translate';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import type { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import type { RegisterFourthEvent } from '@/feature/register/fourth/bloc/RegisterFourthEvent';
import { RegisterFourthState } from '@/feature/register/fourth/bloc/RegisterFourthState';

/** Registration step four: the PIN that the server mailed activates the new account. */
export class RegisterFourthBloc extends CommanderMixin<RegisterCommand>()(
  Bloc<RegisterFourthEvent, RegisterFourthState>,
) {
  /** Kept outside the state, so that it never reaches a state log or a rebuild. */
  private _pin = '';

  constructor(
    private readonly clientId: number,
    private readonly interactor: Pick<RegisterInteractor, 'registerWithPin'>,
  ) {
    super(RegisterFourthState.initial());
    this.on('pinChanged', (event) => {
      this._pin = event.pin;
    });
    this.on('createClicked', (_, emit) => this._onCreateClicked(emit), droppable());
  }

  private async _onCreateClicked(emit: Emitter<RegisterFourthState>): Promise<void> {
    emit(RegisterFourthState({ ...this.state, isLoading: true }));
    try {
      const answer = await this.interactor.registerWithPin(this.clientId, this._pin);
      emit(RegisterFourthState({ ...this.state, isLoading: false }));
      if (answer.success) this.emitCommand(RegisterCommand.navToSummary());
      else
        this.emitCommand(
          RegisterCommand.showErrorSnackBar(answer.errorMessage ?? translate('unexpected_error')),
        );
    } catch (error) {
      emit(RegisterFourthState({ ...this.state, isLoading: false }));
      this.emitCommand(RegisterCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }
}
