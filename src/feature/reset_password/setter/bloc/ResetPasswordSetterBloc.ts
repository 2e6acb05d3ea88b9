import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import {
  ResetPasswordCommand,
  type ResetPasswordSetterCommand,
} from '@/feature/reset_password/command/ResetPasswordCommand';
import type { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';
import type { ResetPasswordSetterEvent } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterEvent';
import { ResetPasswordSetterState } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterState';
import type { ResetPasswordSetterFormManager } from '@/feature/reset_password/setter/form/ResetPasswordSetterFormManager';

/** The reset's third step: the address, the accepted PIN and the new password go out together. */
export class ResetPasswordSetterBloc extends CommanderMixin<ResetPasswordSetterCommand>()(
  Bloc<ResetPasswordSetterEvent, ResetPasswordSetterState, ResetPasswordSetterCommand>,
) {
  constructor(
    private readonly _email: string,
    private readonly _pin: string,
    private readonly _formManager: ResetPasswordSetterFormManager,
    private readonly _interactor: Pick<ResetPasswordInteractor, 'setNewPassword'>,
  ) {
    super(ResetPasswordSetterState.initial());
    this.on('inputChanged', (event) => this._formManager.update(event.input));
    this.on('changeClicked', (_, emit) => this._onChangeClicked(emit));
  }

  private _onChangeClicked(
    emit: Emitter<ResetPasswordSetterState, ResetPasswordSetterCommand>,
  ): Promise<void> {
    return submitFormStep(this, emit, {
      // The repeated password only guards against typos; it never leaves the device.
      call: () => this._interactor.setNewPassword(this._email, this._pin, this._formManager.model.password),
      onSuccess: () => emit.command(ResetPasswordCommand.navToSummary()),
      // The main button ignores taps while the request runs; the unit takes every one.
      whileBusy: 'run',
    });
  }
}
