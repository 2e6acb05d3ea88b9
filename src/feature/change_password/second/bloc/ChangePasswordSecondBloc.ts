/*
 * Connects the second step's page with the interactor. Edits are stored in the form manager and
 * leave the state alone; `nextClicked` goes through `submitFormStep`, which sends the password of
 * the first step with the new one, and success is answered with the command to go on. The first
 * step's model comes in through the constructor and does not change afterwards.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import {
  ChangePasswordCommand,
  type ChangePasswordSecondCommand,
} from '@/feature/change_password/command/ChangePasswordCommand';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import type { ChangePasswordInteractor } from '@/feature/change_password/interactor/ChangePasswordInteractor';
import type { ChangePasswordSecondEvent } from '@/feature/change_password/second/bloc/ChangePasswordSecondEvent';
import { ChangePasswordSecondState } from '@/feature/change_password/second/bloc/ChangePasswordSecondState';
import type { ChangePasswordSecondFormManager } from '@/feature/change_password/second/form/ChangePasswordSecondFormManager';

/** The change's second step: the current password (from the first step) and the new one go out. */
export class ChangePasswordSecondBloc extends CommanderMixin<ChangePasswordSecondCommand>()(
  Bloc<ChangePasswordSecondEvent, ChangePasswordSecondState, ChangePasswordSecondCommand>,
) {
  /**
   * Only `changePassword` is required of the interactor, so a plain object with that function will
   * do.
   */
  constructor(
    private readonly _interactor: Pick<ChangePasswordInteractor, 'changePassword'>,
    private readonly _formManager: ChangePasswordSecondFormManager,
    private readonly _firstInputModel: ChangePasswordFirstInputModel,
  ) {
    super(ChangePasswordSecondState.initial());
    this.on('inputChanged', (event) => this._formManager.update(event.input));
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
  }

  private _onNextClicked(
    emit: Emitter<ChangePasswordSecondState, ChangePasswordSecondCommand>,
  ): Promise<void> {
    return submitFormStep(this, emit, {
      // The model is read inside the function, when the request is made. The form manager swaps
      // its model for a new one on each edit, so a copy taken at construction would still hold two
      // empty strings.
      call: () => this._interactor.changePassword(this._firstInputModel, this._formManager.model),
      onSuccess: () => emit.command(ChangePasswordCommand.navToThird()),
      // The main button ignores taps while the request runs; the unit takes every one.
      whileBusy: 'run',
    });
  }
}
