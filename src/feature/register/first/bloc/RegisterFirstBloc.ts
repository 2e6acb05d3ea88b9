/*
 * Collects what is typed in the first registration step and, on "next", asks whether the e-mail
 * address is free before sending the command that opens step two. Inputs go straight to the form
 * manager, which holds the model; the tap reads that model once and hands the call and its
 * follow-up to `submitFormStep`.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import {
  RegisterCommand,
  type RegisterFirstCommand,
} from '@/feature/register/common/command/RegisterCommand';
import type { RegisterFirstEvent } from '@/feature/register/first/bloc/RegisterFirstEvent';
import { RegisterFirstState } from '@/feature/register/first/bloc/RegisterFirstState';
import type { RegisterFirstFormManager } from '@/feature/register/first/form/RegisterFirstFormManager';
import type { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { RefusalText, requireSuccess } from '@/network/exception/requireSuccess';

/** Registration step one: the account's e-mail address must still be free before step two opens. */
export class RegisterFirstBloc extends CommanderMixin<RegisterFirstCommand>()(
  Bloc<RegisterFirstEvent, RegisterFirstState, RegisterFirstCommand>,
) {
  constructor(
    private readonly _formManager: RegisterFirstFormManager,
    private readonly _interactor: Pick<RegisterInteractor, 'checkIsEmailFree'>,
  ) {
    super(RegisterFirstState.initial());
    // Typing changes only the form manager's model and emits no state.
    this.on('inputChanged', (event) => this._formManager.update(event.input));
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
  }

  private _onNextClicked(emit: Emitter<RegisterFirstState, RegisterFirstCommand>): Promise<void> {
    // The model that was checked is the one handed on, whatever is typed meanwhile.
    const model = this._formManager.model;
    // `requireSuccess` sits inside `call`, so a refused address fails the step just as a network
    // error does, and `onSuccess` is not reached. The refusal shows the server's message, or the
    // `email_is_taken` text when there is none.
    return submitFormStep(this, emit, {
      call: async () =>
        requireSuccess(
          await this._interactor.checkIsEmailFree(model.email),
          RefusalText.serverOr('email_is_taken'),
        ),
      onSuccess: () => emit.command(RegisterCommand.navToSecond(model)),
    });
  }
}
