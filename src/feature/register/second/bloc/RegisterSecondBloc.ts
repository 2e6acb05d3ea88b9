import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { translate } from '@/core/localization/translate';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import { isPolishNationality } from '@/feature/register/common/model/isPolishNationality';
import type { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondState } from '@/feature/register/second/bloc/RegisterSecondState';
import type { RegisterSecondFormManager } from '@/feature/register/second/form/RegisterSecondFormManager';
import type { TextKey } from '@/core/localization/TextKey';
import type { BoolResponse } from '@/network/model/user/BoolResponse';

type Interactor = Pick<RegisterInteractor, 'getRegistrationFields' | 'validatePhoneNo' | 'validatePESEL'>;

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
export class RegisterSecondBloc extends CommanderMixin<RegisterCommand>()(
  Bloc<RegisterSecondEvent, RegisterSecondState>,
) {
  constructor(
    private readonly firstInputModel: RegisterFirstInputModel,
    private readonly formManager: RegisterSecondFormManager,
    private readonly interactor: Interactor,
  ) {
    super(RegisterSecondState.initial());
    this.on('initial', (_, emit) => this._load(emit));
    this.on('refreshClicked', (_, emit) => this._load(emit));
    this.on('inputChanged', (event, emit) => {
      const input = event.input;
      if (input.type === 'nationality') {
        emit(RegisterSecondState({ ...this.state, isPolish: isPolishNationality(input.nationality) }));
      }
      this.formManager.update(input);
    });
    // A second tap while the checks run would run them again and push step three twice.
    this.on('nextClicked', (event, emit) => this._onNextClicked(event.input, emit), droppable());
    this.add(RegisterSecondEvent.initial());
  }

  private async _load(emit: Emitter<RegisterSecondState>): Promise<void> {
    // The error view stays up, with its retry button busy, while a retry runs.
    emit(RegisterSecondState({ ...this.state, isLoading: true }));
    try {
      const formFields = await this.interactor.getRegistrationFields();
      emit(RegisterSecondState({ ...this.state, isLoading: false, hasError: false, formFields }));
    } catch (error) {
      emit(RegisterSecondState({ ...this.state, isLoading: false, hasError: true }));
      this.emitCommand(RegisterCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  private async _onNextClicked(clientsMinimalAge: number, emit: Emitter<RegisterSecondState>): Promise<void> {
    if (!this.state.formKey.validate()) return;
    emit(RegisterSecondState({ ...this.state, isChecking: true }));
    try {
      const model = this.formManager.model;
      let refused = false;
      if (model.phoneNumber !== '') {
        if (!DIGITS.test(model.phoneCode)) throw notACallingCode(model.phoneCode);
        const answer = await this.interactor.validatePhoneNo(model.phoneNumber, Number(model.phoneCode));
        refused = this._refused(answer, 'phone_is_taken') || refused;
      }
      if (model.pesel !== '' && isPolishNationality(model.nationality)) {
        const answer = await this.interactor.validatePESEL(model.pesel);
        refused = this._refused(answer, 'pesel_is_taken') || refused;
      }
      emit(RegisterSecondState({ ...this.state, isChecking: false }));
      if (!refused) {
        this.emitCommand(
          RegisterCommand.navToThird(this.firstInputModel, this.formManager.model, clientsMinimalAge),
        );
      }
    } catch (error) {
      emit(RegisterSecondState({ ...this.state, isChecking: false }));
      this.emitCommand(RegisterCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  /** Reports a refused check; the server's own text wins over ours. */
  private _refused(answer: BoolResponse, fallback: TextKey): boolean {
    if (answer.success) return false;
    this.emitCommand(RegisterCommand.showErrorSnackBar(answer.errorMessage ?? translate(fallback)));
    return true;
  }
}
