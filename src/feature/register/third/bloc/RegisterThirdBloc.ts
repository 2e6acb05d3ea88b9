/*
 * Runs the consent step of the registration. A load fills the state with the consents for the
 * chosen partner system, a tap replaces one entry and recomputes whether the required ones are
 * ticked, and the final tap sends both earlier input models with the ids of the ticked consents.
 * The screen follows the state, while navigation and load errors leave as commands. When a
 * registration fails, the error text is picked here, since a newcomer's age may explain a refusal
 * that the server did not.
 */
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { ListExtensions } from '@/core/extension/ListExtensions';
import { FormKey } from '@/core/form/FormKey';
import { submitFormStep } from '@/core/form/submitFormStep';
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { ServerNotReachableException } from '@/core/network/exception/ServerNotReachableException';
import { type ServerDateTime } from '@/core/record/ServerDateTime';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import {
  RegisterCommand,
  type RegisterThirdCommand,
} from '@/feature/register/common/command/RegisterCommand';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';
import type { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { RegisterRefusedException } from '@/feature/register/interactor/RegisterRefusedException';
import { areRequiredAccepted } from '@/feature/register/model/areRequiredAccepted';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { effectiveMinimalAge, minimumAgeText } from '@/feature/register/third/bloc/minimumAgeText';
import type { RegisterThirdEvent } from '@/feature/register/third/bloc/RegisterThirdEvent';
import { RegisterThirdState } from '@/feature/register/third/bloc/RegisterThirdState';

type Interactor = Pick<RegisterInteractor, 'getRegistrationAgreements' | 'register'>;
type ThirdEmitter = Emitter<RegisterThirdState, RegisterThirdCommand>;

/** Whole years between a birth day and today, on the device's calendar. */
const ageOn = (birthDate: ServerDateTime, today: Date): number => {
  // Counts calendar years first, then takes one off while this year's birthday is still ahead.
  // Born 20 May 2000 and asked on 19 May 2018: 18 years by subtraction, same month, 19 >= 20
  // fails, so the result is 17; a day later it is 18.
  const age = today.getFullYear() - birthDate.year;
  // `getMonth()` counts from 0, so 1 is added to compare it with a birth month counted from 1.
  const month = today.getMonth() + 1;
  const hadBirthday =
    month > birthDate.month || (month === birthDate.month && today.getDate() >= birthDate.day);
  return hadBirthday ? age : age - 1;
};

/**
 * Registration step three: the club's consents for the chosen partner system, then the
 * registration itself, once every required consent is ticked.
 */
export class RegisterThirdBloc extends CommanderMixin<RegisterThirdCommand>()(
  Bloc<RegisterThirdEvent, RegisterThirdState, RegisterThirdCommand>,
) {
  // The step's form is its list of consents: it passes once every required one is ticked.
  private readonly _consents = new FormKey();

  constructor(
    private readonly _firstInputModel: RegisterFirstInputModel,
    private readonly _secondInputModel: RegisterSecondInputModel,
    private readonly _interactor: Interactor,
    private readonly _now: () => Date = () => new Date(),
  ) {
    super(RegisterThirdState.initial());
    // The check reads `this.state` when it runs, not when it is attached, so it judges the ticks
    // as they are at submission.
    this._consents.attach({ validate: () => areRequiredAccepted(this.state.agreements) });
    this.on('initial', (_, emit) => this._fetchAgreements(emit));
    this.on('refreshClicked', (_, emit) => this._fetchAgreements(emit));
    this.on('itemClicked', (event, emit) => this._onItemClicked(event.item, emit));
    this.on('nextClicked', (event, emit) => this._onNextClicked(event.clientsMinimalAge, emit));
  }

  private async _fetchAgreements(emit: ThirdEmitter): Promise<void> {
    // `hasError` is left as it was: during a retry both flags are true, which lets the page keep
    // its error view with a busy retry button.
    emit(RegisterThirdState({ ...this.state, isLoading: true }));
    try {
      const agreements = await this._interactor.getRegistrationAgreements(
        this._secondInputModel.partnerSystem?.id,
      );
      // The loaded list replaces the old one whole, so `requiredAccepted` has to be worked out
      // again from the new list.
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
      emit.command(RegisterCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  private _onItemClicked(item: UiAgreement, emit: ThirdEmitter): void {
    // The new tick is the opposite of the one on the event's item, so the event must carry the
    // entry as it currently stands in the state.
    const toggled = UiAgreement.copyWith(item, { isChecked: !item.isChecked });
    const agreements = ListExtensions.replace(this.state.agreements, item, toggled);
    emit(
      RegisterThirdState({ ...this.state, agreements, requiredAccepted: areRequiredAccepted(agreements) }),
    );
  }

  private _onNextClicked(clientsMinimalAge: number, emit: ThirdEmitter): Promise<void> {
    // Taken before the submission starts, so a tick changed later does not alter this request.
    // With consents 1 and 3 ticked and 2 not, the ids are [1, 3], in list order.
    const ids = this.state.agreements.filter((a) => a.isChecked).map((a) => a.id);
    // `isLoading` is the load of the consents; the registration has its own flag.
    return submitFormStep(this, emit, {
      form: this._consents,
      busyFlag: 'registerInProgress',
      call: () => this._interactor.register(this._firstInputModel, this._secondInputModel, ids),
      onSuccess: (clientId) => emit.command(RegisterCommand.navToFourth(clientId)),
      errorMessage: (error) => this._refusalText(error, clientsMinimalAge),
    });
  }

  /**
   * What the newcomer reads when the registration failed: a taken e-mail, phone or PESEL and a
   * transport failure each have their own text; an unexplained refusal of someone younger than the
   * club's minimum age gets the minimum-age sentence; anything else the server's text.
   */
  private _refusalText(error: unknown, clientsMinimalAge: number): string {
    // A refusal without an error code counts as unexplained, and so does an error of any type not
    // listed here.
    const explained =
      (error instanceof RegisterRefusedException && error.errorCode !== undefined) ||
      error instanceof ConnectivityException ||
      error instanceof ServerNotReachableException;
    const birthDate = this._secondInputModel.birthDate;
    const language = ActiveLanguage.instance.language;
    // With a club minimum of 0 the limit is 18, so a 17-year-old gets the sentence naming 18. With
    // a minimum of 16 the test 17 < 16 fails and the resolved error text is shown. A missing birth
    // date or language also leads there.
    if (
      !explained &&
      birthDate !== undefined &&
      language !== undefined &&
      ageOn(birthDate, this._now()) < effectiveMinimalAge(clientsMinimalAge)
    ) {
      return minimumAgeText(language, clientsMinimalAge);
    }
    return resolveErrorMessage(error);
  }
}
