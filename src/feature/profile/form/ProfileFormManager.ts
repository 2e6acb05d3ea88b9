import { FormManager } from '@/core/form/FormManager';
import { deepEqual } from '@/core/record/deepEqual';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { emptyProfileInputModel, ProfileInputModel } from '@/feature/profile/form/ProfileInputModel';

/** The profile's edits, one field per input case; it never compares them with the stored member. */
export class ProfileFormManager extends FormManager<ProfileInput, ProfileInputModel> {
  constructor() {
    super(emptyProfileInputModel);
  }

  /**
   * Forgets the edits that `sent` carried to the server; what the member changed after it was
   * taken stays. With no such later change this is `clear`.
   */
  clearSent(sent: ProfileInputModel): void {
    const sentInputs = inputsOf(sent);
    this._keepOnly((input) => !sentInputs.some((other) => deepEqual(other, input)));
  }

  /** Forgets the typed identity number, so that the stored one is sent. */
  forgetIdentityNumber(): void {
    this._keepOnly((input) => input.type !== 'pesel');
  }

  /** Forgets every edit but those that `keep` holds to. */
  private _keepOnly(keep: (input: ProfileInput) => boolean): void {
    const current = inputsOf(this.model);
    this.clear();
    for (const input of current) if (keep(input)) this.update(input);
  }

  protected updateModel(input: ProfileInput): ProfileInputModel {
    const edit = (patch: Partial<ProfileInputModel>) => ProfileInputModel.copyWith(this.model, patch);
    switch (input.type) {
      case 'email':
        return edit({ email: input.mail });
      case 'partnerSystem':
        return edit({ partnerSystem: input.system, partnerSystemChanged: input.changed });
      case 'gender':
        return edit({ gender: input.gender });
      case 'birthDate':
        return edit({ birthDate: input.birthDate });
      case 'pesel':
        return edit({ pesel: input.pesel });
      case 'phoneCode':
        return edit({ phoneCode: input.code });
      case 'phoneNumber':
        return edit({ phoneNumber: input.number });
      case 'nationality':
        return edit({ nationality: input.nationality });
      case 'address':
        return edit({ address: input.address });
      case 'city':
        return edit({ city: input.city });
      case 'postalCode':
        return edit({ postalCode: input.code });
    }
  }
}

/** The input cases that lead from the empty model to `model`. */
function inputsOf(model: ProfileInputModel): ProfileInput[] {
  const inputs: (ProfileInput | undefined)[] = [
    model.email === undefined ? undefined : ProfileInput.email(model.email),
    model.partnerSystem === undefined && !model.partnerSystemChanged
      ? undefined
      : ProfileInput.partnerSystem(model.partnerSystem, model.partnerSystemChanged),
    model.gender === undefined ? undefined : ProfileInput.gender(model.gender),
    model.birthDate === undefined ? undefined : ProfileInput.birthDate(model.birthDate),
    model.pesel === undefined ? undefined : ProfileInput.pesel(model.pesel),
    model.phoneCode === undefined ? undefined : ProfileInput.phoneCode(model.phoneCode),
    model.phoneNumber === undefined ? undefined : ProfileInput.phoneNumber(model.phoneNumber),
    model.nationality === undefined ? undefined : ProfileInput.nationality(model.nationality),
    model.address === undefined ? undefined : ProfileInput.address(model.address),
    model.city === undefined ? undefined : ProfileInput.city(model.city),
    model.postalCode === undefined ? undefined : ProfileInput.postalCode(model.postalCode),
  ];
  return inputs.filter((input): input is ProfileInput => input !== undefined);
}
