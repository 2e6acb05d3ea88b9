import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import type { TextKey } from '@/core/localization/TextKey';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import {
  RegisterCommand,
  type RegisterSecondCommand,
} from '@/feature/register/common/command/RegisterCommand';
import { isPolishNationality } from '@/feature/register/common/model/isPolishNationality';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import type { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondState } from '@/feature/register/second/bloc/RegisterSecondState';
import type { RegisterSecondFormManager } from '@/feature/register/second/form/RegisterSecondFormManager';
import { RefusalText, requireSuccess } from '@/network/exception/requireSuccess';
import type { BoolResponse } from '@/network/model/user/BoolResponse';

type Interactor = Pick<RegisterInteractor, 'getRegistrationFields' | 'validatePhoneNo' | 'validatePESEL'>;
type SecondEmitter = Emitter<RegisterSecondState, RegisterSecondCommand>;

const DIGITS = /^[0-9]+$/;

const notACallingCode = (code: string): Error => {
  const error = new Error(`Not a calling code: "${code}"`);
  error.name = 'FormatException';
  return error;
};

/**
 * Registration step two: loads the form that the club prescribes and, on "next", checks with the
 * server that the phone number and the PESEL are still free before step three opens.
 */
export class RegisterSecondBloc extends CommanderMixin<RegisterSecondCommand>()(
  Bloc<RegisterSecondEvent, RegisterSecondState, RegisterSecondCommand>,
) {
  constructor(
    private readonly _firstInputModel: RegisterFirstInputModel,
    private readonly _formManager: RegisterSecondFormManager,
    private readonly _interactor: Interactor,
  ) {
    super(RegisterSecondState.initial());
    this.on('initial', (_, emit) => this._load(emit));
    this.on('refreshClicked', (_, emit) => this._load(emit));
    this.on('inputChanged', (event, emit) => {
      const input = event.input;
      if (input.type === 'nationality') {
        emit(RegisterSecondState({ ...this.state, isPolish: isPolishNationality(input.nationality) }));
      }
      this._formManager.update(input);
    });
    this.on('nextClicked', (event, emit) => this._onNextClicked(event.input, emit));
  }

  private async _load(emit: SecondEmitter): Promise<void> {
    // The error view stays up, with its retry button busy, while a retry runs.
    emit(RegisterSecondState({ ...this.state, isLoading: true }));
    try {
      const formFields = await this._interactor.getRegistrationFields();
      emit(RegisterSecondState({ ...this.state, isLoading: false, hasError: false, formFields }));
    } catch (error) {
      emit(RegisterSecondState({ ...this.state, isLoading: false, hasError: true }));
      emit.command(RegisterCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  private _onNextClicked(clientsMinimalAge: number, emit: SecondEmitter): Promise<void> {
    // `isLoading` is the load of the form's description; the checks of "next" have their own flag.
    return submitFormStep(this, emit, {
      busyFlag: 'isChecking',
      call: () => this._checkAvailability(emit),
      // Edits made while the checks ran go on with the rest.
      onSuccess: (allFree) => {
        if (!allFree) return;
        emit.command(
          RegisterCommand.navToThird(this._firstInputModel, this._formManager.model, clientsMinimalAge),
        );
      },
    });
  }

  /**
   * The phone check, then the PESEL check whatever the phone's answer. A refusal is told as soon as
   * it arrives, so a taken number is known even when the PESEL check then cannot reach the server.
   * Answers whether every check that ran found its value free.
   */
  private async _checkAvailability(emit: SecondEmitter): Promise<boolean> {
    const model = this._formManager.model;
    let allFree = true;
    if (model.phoneNumber !== '') {
      if (!DIGITS.test(model.phoneCode)) throw notACallingCode(model.phoneCode);
      const answer = await this._interactor.validatePhoneNo(model.phoneNumber, Number(model.phoneCode));
      allFree = isFree(answer, 'phone_is_taken', emit) && allFree;
    }
    if (model.pesel !== '' && isPolishNationality(model.nationality)) {
      allFree = isFree(await this._interactor.validatePESEL(model.pesel), 'pesel_is_taken', emit) && allFree;
    }
    return allFree;
  }
}

function isFree(answer: BoolResponse, fallback: TextKey, emit: SecondEmitter): boolean {
  try {
    requireSuccess(answer, RefusalText.serverOr(fallback));
    return true;
  } catch (refusal) {
    emit.command(RegisterCommand.showErrorSnackBar(resolveErrorMessage(refusal)));
    return false;
  }
}
