/*
 * Passes typed text to the form manager and, on next, has the interactor check the password before
 * the page is sent on to the second step. The text lives in the form manager and not in the bloc's
 * state, so typing emits nothing. `submitFormStep` drives the submission and calls back into this
 * bloc for the check and for the success.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import {
  ChangePasswordCommand,
  type ChangePasswordFirstCommand,
} from '@/feature/change_password/command/ChangePasswordCommand';
import type { ChangePasswordFirstEvent } from '@/feature/change_password/first/bloc/ChangePasswordFirstEvent';
import { ChangePasswordFirstState } from '@/feature/change_password/first/bloc/ChangePasswordFirstState';
import type { ChangePasswordFirstFormManager } from '@/feature/change_password/first/form/ChangePasswordFirstFormManager';
import type { ChangePasswordInteractor } from '@/feature/change_password/interactor/ChangePasswordInteractor';

/** The change's first step: the server checks the member's current password. */
export class ChangePasswordFirstBloc extends CommanderMixin<ChangePasswordFirstCommand>()(
  Bloc<ChangePasswordFirstEvent, ChangePasswordFirstState, ChangePasswordFirstCommand>,
) {
  constructor(
    private readonly _interactor: Pick<ChangePasswordInteractor, 'checkPasswordIsValid'>,
    private readonly _formManager: ChangePasswordFirstFormManager,
  ) {
    super(ChangePasswordFirstState.initial());
    this.on('inputChanged', (event) => this._formManager.update(event.input));
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
  }

  private _onNextClicked(emit: Emitter<ChangePasswordFirstState, ChangePasswordFirstCommand>): Promise<void> {
    // Read once, before the call, so the password that was checked is the one handed on. Typing
    // during the request gives the form manager a new model and leaves this one as it was.
    const model = this._formManager.model;
    return submitFormStep(this, emit, {
      call: () => this._interactor.checkPasswordIsValid(model),
      onSuccess: () => emit.command(ChangePasswordCommand.navToSecond(model)),
    });
  }
}
