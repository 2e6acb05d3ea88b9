import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import {
  RegisterCommand,
  type RegisterFourthCommand,
} from '@/feature/register/common/command/RegisterCommand';
import type { RegisterFourthEvent } from '@/feature/register/fourth/bloc/RegisterFourthEvent';
import { RegisterFourthState } from '@/feature/register/fourth/bloc/RegisterFourthState';
import type { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { requireSuccess } from '@/network/exception/requireSuccess';

/** Registration step four: the PIN that the server mailed activates the new account. */
export class RegisterFourthBloc extends CommanderMixin<RegisterFourthCommand>()(
  Bloc<RegisterFourthEvent, RegisterFourthState, RegisterFourthCommand>,
) {
  /** Kept outside the state, so that it never reaches a state log or a rebuild. */
  private _pin = '';

  constructor(
    private readonly _clientId: number,
    private readonly _interactor: Pick<RegisterInteractor, 'registerWithPin'>,
  ) {
    super(RegisterFourthState.initial());
    this.on('pinChanged', (event) => {
      this._pin = event.pin;
    });
    this.on('createClicked', (_, emit) => this._onCreateClicked(emit));
  }

  private _onCreateClicked(emit: Emitter<RegisterFourthState, RegisterFourthCommand>): Promise<void> {
    // The field has no checks: an empty PIN goes out as the empty text and the server answers it.
    const pin = this._pin;
    return submitFormStep(this, emit, {
      call: async () => requireSuccess(await this._interactor.registerWithPin(this._clientId, pin)),
      onSuccess: () => emit.command(RegisterCommand.navToSummary()),
    });
  }
}
