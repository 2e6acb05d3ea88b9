import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { FormKey } from '@/core/form/FormKey';
import { submitFormStep } from '@/core/form/submitFormStep';
import { translate } from '@/core/localization/translate';
import type { Logger } from '@/core/log/ConsoleLogger';
import { logger } from '@/core/log/logger';
import type { ImagePicker } from '@/core/platform/ImagePicker/types';
import { deepEqual } from '@/core/record/deepEqual';
import { pictureMimeType } from '@/core/util/pictureMimeType';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import type { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import type { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { newFormUniqueKey, ProfileState } from '@/feature/profile/bloc/ProfileState';
import { ProfileCommand } from '@/feature/profile/command/ProfileCommand';
import { chooseIdentityField } from '@/feature/profile/form/chooseIdentityField';
import type { ProfileFormManager } from '@/feature/profile/form/ProfileFormManager';
import type { ProfileInput } from '@/feature/profile/form/ProfileInput';
import type { ProfileInteractor } from '@/feature/profile/interactor/ProfileInteractor';
import { isPolishNationality } from '@/feature/register/common/model/isPolishNationality';
import { areRequiredAccepted } from '@/feature/register/model/areRequiredAccepted';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import type { UiUser } from '@/user/model/UiUser';

/** The largest photo the club takes: 1 MiB. */
export const MAX_PICTURE_BYTES = 1_048_576;

export type ProfileUseCases = Pick<ProfileInteractor, 'getUserAgreements' | 'getFields' | 'updateUser'>;

/**
 * The member profile: loads the club's consents and form fields for one member, takes the
 * member's edits, a new photo and consent taps, and saves them in one step or discards them.
 * The main shell holds an instance too, only for its member. Its owner adds `initial` to start it.
 */
export class ProfileBloc extends CommanderMixin<ProfileCommand>()(
  Bloc<ProfileEvent, ProfileState, ProfileCommand>,
) {
  /** The consents as the server last had them; a discard returns to them. */
  private _loadedAgreements: readonly UiAgreement[] = [];
  /** The shown consents once the member tapped one; empty until then. */
  private _editedAgreements: readonly UiAgreement[] = [];

  constructor(
    user: UiUser,
    private readonly _interactor: ProfileUseCases,
    private readonly _formManager: ProfileFormManager,
    private readonly _userPublisher: Pick<UserPublisher, 'pushUser'>,
    private readonly _imagePicker: ImagePicker,
    private readonly _log: Pick<Logger, 'error'> = logger,
  ) {
    super(ProfileState.initial(user));
    this.on('initial', (_, emit) => this._onInitial(emit));
    this.on('changePhotoClicked', (_, emit) => this._onChangePhotoClicked(emit));
    this.on('inputChanged', (event, emit) => this._onInputChanged(event.input, emit));
    this.on(
      'agreementClicked',
      (event, emit) => this._onAgreementClicked(event.agreement, emit),
      droppable(),
    );
    this.on('saveClicked', (event, emit) => this._onSaveClicked(event, emit), droppable());
    this.on('discardClicked', (_, emit) => this._onDiscardClicked(emit));
  }

  private _copy(patch: Partial<ProfileState>): ProfileState {
    return ProfileState({ ...this.state, ...patch });
  }

  private async _onInitial(emit: Emitter<ProfileState, ProfileCommand>): Promise<void> {
    await this._setupBlocData(emit);
    this._loadedAgreements = this.state.agreements;
    emit(this._copy({ isUpdated: false }));
  }

  private async _setupBlocData(emit: Emitter<ProfileState, ProfileCommand>): Promise<void> {
    // A retry keeps the error panel, with a busy retry button.
    emit(this._copy({ isLoading: true }));
    try {
      const { user } = this.state;
      const agreements = await this._interactor.getUserAgreements(user.agreements, user.partnerSystem);
      const requiredAccepted = areRequiredAccepted(agreements);
      const fields = await this._interactor.getFields();
      const isPolish = this._isPolish(fields);
      emit(this._copy({ isLoading: false, hasError: false, fields, agreements, isPolish, requiredAccepted }));
    } catch {
      emit(this._copy({ isLoading: false, hasError: true }));
    }
  }

  private async _onChangePhotoClicked(emit: Emitter<ProfileState, ProfileCommand>): Promise<void> {
    try {
      const picked = await this._imagePicker.pickImage();
      if (picked === undefined) return;
      const refuse = (key: 'too_large_picture_error' | 'invalid_format') =>
        emit.command(ProfileCommand.showErrorSnackBar(translate(key)));
      // A size the picker already knows spares reading a file of many megabytes only to refuse it.
      if ((picked.byteSize ?? 0) > MAX_PICTURE_BYTES) return refuse('too_large_picture_error');
      const bytes = await picked.readBytes();
      if (bytes.length > MAX_PICTURE_BYTES) return refuse('too_large_picture_error');
      // The club takes pictures only; anything else would fail the save after the data was sent.
      if (pictureMimeType(bytes) === undefined) return refuse('invalid_format');
      emit(this._copy({ pickedImage: bytes, isFormModified: true }));
    } catch (error) {
      this._log.error('Profile: the photo could not be taken from the gallery', error);
      emit.command(ProfileCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  private _onInputChanged(input: ProfileInput, emit: Emitter<ProfileState, ProfileCommand>): void {
    if (input.type === 'nationality') {
      const shown = chooseIdentityField(this.state.fields, this.state.isPolish).type;
      emit(this._copy({ isPolish: isPolishNationality(input.nationality) }));
      // The identity view that replaces the other starts from the stored number of its own kind;
      // a number typed as the other kind must not be sent as this one.
      if (chooseIdentityField(this.state.fields, this.state.isPolish).type !== shown) {
        this._formManager.forgetIdentityNumber();
      }
    }
    this._formManager.update(input);
    emit(this._copy({ isFormModified: true }));
  }

  private _onAgreementClicked(agreement: UiAgreement, emit: Emitter<ProfileState, ProfileCommand>): void {
    // A required consent, once ticked, cannot be withdrawn here.
    if (agreement.isRequired && agreement.isChecked) return;
    const toggled = UiAgreement.copyWith(agreement, { isChecked: !agreement.isChecked });
    this._editedAgreements = this.state.agreements.map((a) => (deepEqual(a, agreement) ? toggled : a));
    if (this.state.isUpdating) {
      // The running save keeps its progress; this tap is not part of what it sends.
      emit(this._copy({ isFormModified: true, agreements: this._editedAgreements }));
      return;
    }
    emit(this._copy({ isUpdating: true }));
    emit(this._copy({ isFormModified: true, isUpdating: false, agreements: this._editedAgreements }));
  }

  private async _onSaveClicked(
    event: Readonly<{
      isIdRequired: UiRegistrationField | undefined;
      isPeselRequired: UiRegistrationField | undefined;
    }>,
    emit: Emitter<ProfileState, ProfileCommand>,
  ): Promise<void> {
    // What this save sends; whatever the member changes while it runs stays unsaved.
    const sentInput = this._formManager.model;
    const sentImage = this.state.pickedImage;
    const sentEdits = this._editedAgreements;
    const sentAgreements = sentEdits.length > 0 ? sentEdits : this.state.agreements;
    await submitFormStep(this, emit, {
      busyFlag: 'isUpdating',
      call: async () => {
        emit(this._copy({ isIdRequired: event.isIdRequired, isPeselRequired: event.isPeselRequired }));
        const { user: shown, isIdRequired, isPeselRequired, isPolish } = this.state;
        const user = await this._interactor.updateUser(
          shown,
          sentInput,
          sentImage,
          sentAgreements,
          isIdRequired,
          isPeselRequired,
          isPolish,
        );
        const stored = await this._interactor.getUserAgreements(user.agreements, user.partnerSystem);
        return { user, requiredAccepted: areRequiredAccepted(stored) };
      },
      onSuccess: ({ user, requiredAccepted }) => {
        this._formManager.clearSent(sentInput);
        this._userPublisher.pushUser(user);
        const laterPhoto = this.state.pickedImage !== undefined && this.state.pickedImage !== sentImage;
        const laterConsentTap = this._editedAgreements.length > 0 && this._editedAgreements !== sentEdits;
        const laterInput = this._formManager.model !== this._formManager.initialModel;
        this._loadedAgreements = sentAgreements;
        if (!laterConsentTap) this._editedAgreements = [];
        emit(
          this._copy({
            // Later edits live in the field views: the form is built anew only when none remain.
            ...(laterInput ? {} : { formKey: new FormKey(), formUniqueKey: newFormUniqueKey() }),
            isFormModified: laterPhoto || laterConsentTap || laterInput,
            user,
            pickedImage: laterPhoto ? this.state.pickedImage : undefined,
            requiredAccepted,
            agreements: laterConsentTap ? this._editedAgreements : sentAgreements,
          }),
        );
        emit(this._copy({ isUpdated: true }));
        emit.command(ProfileCommand.showUpdatedSnackBar());
      },
    });
  }

  private _onDiscardClicked(emit: Emitter<ProfileState, ProfileCommand>): void {
    this._formManager.clear();
    // Discarded ticks must not travel with a later save.
    this._editedAgreements = [];
    emit(
      this._copy({
        formKey: new FormKey(),
        formUniqueKey: newFormUniqueKey(),
        isFormModified: false,
        pickedImage: undefined,
        agreements: this._loadedAgreements,
      }),
    );
  }

  /** The member's stored nationality is among the club's and of the Polish type. */
  private _isPolish(fields: readonly UiRegistrationField[]): boolean {
    const field = fields.find((f) => f.type === 'nationality');
    if (field?.type !== 'nationality') return false;
    return isPolishNationality(field.nationalities.find((n) => n.id === this.state.user.nationality));
  }
}
