import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { ListExtensions } from '@/core/extension/ListExtensions';
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';
import type { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { RegisterRefusedException } from '@/feature/register/interactor/RegisterRefusedException';
import { areRequiredAccepted } from '@/feature/register/model/areRequiredAccepted';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { effectiveMinimalAge, minimumAgeText } from '@/feature/register/third/bloc/minimumAgeText';
import { RegisterThirdEvent } from '@/feature/register/third/bloc/RegisterThirdEvent';
import { RegisterThirdState } from '@/feature/register/third/bloc/RegisterThirdState';
import { ServerDateTime } from '@/network/model/json/ServerDateTime';

type Interactor = Pick<RegisterInteractor, 'getRegistrationAgreements' | 'register'>;

/** Whole years between a birth day and today, on the device's calendar. */
const ageOn = (birthDate: ServerDateTime, today: Date): number => {
  const age = today.getFullYear() - birthDate.year;
  const month = today.getMonth() + 1;
  const hadBirthday =
    month > birthDate.month || (month === birthDate.month && today.getDate() >= birthDate.day);
  return hadBirthday ? age : age - 1;
};

/**
 * Registration step three: the club's consents for the chosen partner system, then the
 * registration itself, once every required consent is ticked.
 */
export class RegisterThirdBloc extends CommanderMixin<RegisterCommand>()(
  Bloc<RegisterThirdEvent, RegisterThirdState>,
) {
  constructor(
    private readonly firstInputModel: RegisterFirstInputModel,
    private readonly secondInputModel: RegisterSecondInputModel,
    private readonly interactor: Interactor,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(RegisterThirdState.initial());
    this.on('initial', (_, emit) => this._fetchAgreements(emit));
    this.on('refreshClicked', (_, emit) => this._fetchAgreements(emit));
    this.on('itemClicked', (event, emit) => this._onItemClicked(event.item, emit));
    // A second tap while the request runs would register the newcomer twice.
    this.on('nextClicked', (event, emit) => this._onNextClicked(event.clientsMinimalAge, emit), droppable());
    this.add(RegisterThirdEvent.initial());
  }

  private async _fetchAgreements(emit: Emitter<RegisterThirdState>): Promise<void> {
    emit(RegisterThirdState({ ...this.state, isLoading: true }));
    try {
      const agreements = await this.interactor.getRegistrationAgreements(
        this.secondInputModel.partnerSystem?.id,
      );
      emit(
        RegisterThirdState({
          ...this.state,
          isLoading: false,
          hasError: false,
          agreements,
          requiredAccepted: areRequiredAccepted(agreements),
        }),
      );
    } catch (error) {
      emit(RegisterThirdState({ ...this.state, isLoading: false, hasError: true }));
      this.emitCommand(RegisterCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  private _onItemClicked(item: UiAgreement, emit: Emitter<RegisterThirdState>): void {
    const toggled = UiAgreement.copyWith(item, { isChecked: !item.isChecked });
    const agreements = ListExtensions.replace(this.state.agreements, item, toggled);
    emit(
      RegisterThirdState({ ...this.state, agreements, requiredAccepted: areRequiredAccepted(agreements) }),
    );
  }

  private async _onNextClicked(clientsMinimalAge: number, emit: Emitter<RegisterThirdState>): Promise<void> {
    if (!areRequiredAccepted(this.state.agreements)) return;
    const ids = this.state.agreements.filter((a) => a.isChecked).map((a) => a.id);
    emit(RegisterThirdState({ ...this.state, registerInProgress: true }));
    try {
      const clientId = await this.interactor.register(this.firstInputModel, this.secondInputModel, ids);
      emit(RegisterThirdState({ ...this.state, registerInProgress: false }));
      this.emitCommand(RegisterCommand.navToFourth(clientId));
    } catch (error) {
      emit(RegisterThirdState({ ...this.state, registerInProgress: false }));
      this.emitCommand(RegisterCommand.showErrorSnackBar(this._refusalText(error, clientsMinimalAge)));
    }
  }

  /**
   * What the newcomer reads when the registration failed: a taken e-mail, phone or PESEL and a
   * transport failure each have their own text; an unexplained refusal of someone younger than the
   * club's minimum age gets the minimum-age sentence; anything else the server's text.
   */
  private _refusalText(error: unknown, clientsMinimalAge: number): string {
    const explained =
      (error instanceof RegisterRefusedException && error.errorCode !== undefined) ||
      error instanceof ConnectivityException ||
      error instanceof ServerNotReachableException;
    const birthDate = this.secondInputModel.birthDate;
    const language = ActiveLanguage.instance.language;
    if (
      !explained &&
      birthDate !== undefined &&
      language !== undefined &&
      ageOn(birthDate, this.now()) < effectiveMinimalAge(clientsMinimalAge)
    ) {
      return minimumAgeText(language, clientsMinimalAge);
    }
    return resolveErrorMessage(error);
  }
}
