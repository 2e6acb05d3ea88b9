/*
 * Keeps the typed PIN and, on Next, has the server check it together with the address received at
 * construction. Success hands both values on in a command, since the new-password step must send
 * them again; a failure becomes an error command.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import {
  ResetPasswordCommand,
  type ResetPasswordPinCommand,
} from '@/feature/reset_password/command/ResetPasswordCommand';
import type { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';
import type { ResetPasswordPinEvent } from '@/feature/reset_password/pin/bloc/ResetPasswordPinEvent';
import { ResetPasswordPinState } from '@/feature/reset_password/pin/bloc/ResetPasswordPinState';

/** The reset's second step: the server confirms the PIN it mailed to `email`. */
export class ResetPasswordPinBloc extends CommanderMixin<ResetPasswordPinCommand>()(
  Bloc<ResetPasswordPinEvent, ResetPasswordPinState, ResetPasswordPinCommand>,
) {
  /**
   * Kept out of the state, so typing emits nothing; it stays an empty text until the first edit.
   */
  private _pin = '';

  constructor(
    private readonly _email: string,
    private readonly _interactor: Pick<ResetPasswordInteractor, 'validatePin'>,
  ) {
    super(ResetPasswordPinState.initial());
    this.on('pinChanged', (event) => {
      this._pin = event.pin;
    });
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
  }

  private _onNextClicked(emit: Emitter<ResetPasswordPinState, ResetPasswordPinCommand>): Promise<void> {
    // Taken once for both callbacks: an edit during the request must not pass on a PIN that the
    // server has not confirmed.
    const pin = this._pin;
    return submitFormStep(this, emit, {
      call: () => this._interactor.validatePin(this._email, pin),
      onSuccess: () => emit.command(ResetPasswordCommand.navToSetter(this._email, pin)),
      // The main button ignores taps while the request runs; the unit takes every one.
      whileBusy: 'run',
    });
  }
}
