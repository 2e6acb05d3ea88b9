/*
 * Collects the typed address and, on Next, runs it through the shared form step, which ends in a
 * command to open the PIN step or in an error command. The address lives in a private field and
 * not in the state, so typing emits nothing.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import {
  ResetPasswordCommand,
  type ResetPasswordEmailCommand,
} from '@/feature/reset_password/command/ResetPasswordCommand';
import type { ResetPasswordEmailEvent } from '@/feature/reset_password/email/bloc/ResetPasswordEmailEvent';
import { ResetPasswordEmailState } from '@/feature/reset_password/email/bloc/ResetPasswordEmailState';
import type { ResetPasswordInteractor } from '@/feature/reset_password/interactor/ResetPasswordInteractor';

/** The reset's first step: the server mails a PIN to the address, sent exactly as typed. */
export class ResetPasswordEmailBloc extends CommanderMixin<ResetPasswordEmailCommand>()(
  Bloc<ResetPasswordEmailEvent, ResetPasswordEmailState, ResetPasswordEmailCommand>,
) {
  /**
   * Empty until the first edit; whether an empty address may be sent is left to the form's
   * validators.
   */
  private _email = '';

  constructor(private readonly _interactor: Pick<ResetPasswordInteractor, 'validateEmail'>) {
    super(ResetPasswordEmailState.initial());
    this.on('inputChanged', (event) => {
      this._email = event.email;
    });
    this.on('nextClicked', (_, emit) => this._onNextClicked(emit));
  }

  private _onNextClicked(emit: Emitter<ResetPasswordEmailState, ResetPasswordEmailCommand>): Promise<void> {
    // Copied once, so an edit during the request cannot make the PIN step receive a different
    // address from the one the server accepted.
    const email = this._email;
    return submitFormStep(this, emit, {
      call: () => this._interactor.validateEmail(email),
      onSuccess: () => emit.command(ResetPasswordCommand.navToPin(email)),
      // The main button ignores taps while the request runs; the unit takes every one.
      whileBusy: 'run',
    });
  }
}
