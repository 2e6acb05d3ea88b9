import { freezeList } from '@/core/record/freezeList';
import type { ProfileInputModel } from '@/feature/profile/form/ProfileInputModel';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { RefusalText, requireSuccess } from '@/network/exception/requireSuccess';
import type { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { getConfigLang } from '@/network/mapper/getConfigLang';
import type { UserMapper } from '@/network/mapper/UserMapper';
import type { Country } from '@/network/model/config/Country';
import type { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';
import type { UserRepository } from '@/network/repository/UserRepository';
import type { UiUser } from '@/user/model/UiUser';

/**
 * What the profile needs of the registration's use cases: the club's form fields, and the country
 * list that the last successful field load left behind.
 */
export type RegistrationFieldsSource = {
  getRegistrationFields(): Promise<readonly UiRegistrationField[]>;
  readonly countries: readonly Country[] | undefined;
};

const PREFIX_PATTERN = /^[+-]?\d+$/;

/**
 * The member profile's use cases: the club's consents with the member's ticks, the form's fields,
 * and the save of the personal data and the photo followed by a fresh read of the member.
 */
export class ProfileInteractor {
  constructor(
    private readonly _configurationRepository: ConfigurationRepository,
    private readonly _userRepository: UserRepository,
    private readonly _configurationMapper: ConfigurationMapper,
    private readonly _userMapper: UserMapper,
    private readonly _registerInteractor: RegistrationFieldsSource,
  ) {}

  /**
   * The club's consents for the member's partner system in the active interface language, in the
   * server's order, each marked accepted when its id is among `acceptedIds`.
   */
  async getUserAgreements(
    acceptedIds: readonly number[],
    partnerSystemId?: number,
  ): Promise<readonly UiAgreement[]> {
    const agreements = await this._configurationRepository.getRegistrationSystemAgreements(
      getConfigLang(),
      partnerSystemId,
    );
    const accepted = new Set(acceptedIds);
    return freezeList(
      agreements.map((agreement) =>
        this._configurationMapper.mapToUiAgreement(agreement, {
          isChecked: accepted.has(agreement.tpSystemAggrementId),
        }),
      ),
    );
  }

  /** The same as `getUserAgreements`; the main shell's name for it. */
  getUserAgreements1(
    acceptedIds: readonly number[],
    partnerSystemId?: number,
  ): Promise<readonly UiAgreement[]> {
    return this.getUserAgreements(acceptedIds, partnerSystemId);
  }

  /** The fields the club enables, in form order; the load also caches the country list. */
  getFields(): Promise<readonly UiRegistrationField[]> {
    return this._registerInteractor.getRegistrationFields();
  }

  /**
   * Sends the data and, when one was picked, the photo, both at once, then reads the member again.
   * A failure of either fails the save once both have ended; what the other stored stays stored.
   */
  async updateUser(
    user: UiUser,
    input: ProfileInputModel,
    pickedImage: Uint8Array | undefined,
    agreements: readonly UiAgreement[],
    isIdRequired: UiRegistrationField | undefined,
    isPeselRequired: UiRegistrationField | undefined,
    isPolish: boolean,
  ): Promise<UiUser> {
    await settleBoth(
      this._updateUserData(user, input, agreements, isIdRequired, isPeselRequired, isPolish),
      this._updateUserImage(pickedImage),
    );
    return this._userMapper.mapToUiUser(await this._userRepository.getUser());
  }

  private async _updateUserData(
    user: UiUser,
    input: ProfileInputModel,
    agreements: readonly UiAgreement[],
    isIdRequired: UiRegistrationField | undefined,
    isPeselRequired: UiRegistrationField | undefined,
    isPolish: boolean,
  ): Promise<void> {
    const countryId = await this._getCountryId(user, input);
    const request = this._userMapper.mapToUpdateUserRequest(
      user,
      input,
      agreements,
      countryId,
      isIdRequired,
      isPeselRequired,
      isPolish,
    );
    requireSuccess(await this._userRepository.updateUserData(request), RefusalText.userUpdate);
  }

  private async _updateUserImage(pickedImage: Uint8Array | undefined): Promise<void> {
    if (pickedImage === undefined) return;
    // A refused upload already arrives as an error response.
    await this._userRepository.updateUserImage(await this._userMapper.mapToUserImageRequest(pickedImage));
  }

  /** The country of the typed prefix; an untouched or emptied prefix keeps the stored phone's country. */
  private async _getCountryId(user: UiUser, input: ProfileInputModel): Promise<number | undefined> {
    const prefix = input.phoneCode;
    if (prefix === undefined || prefix === '') return user.phone?.countryId;
    if (!PREFIX_PATTERN.test(prefix)) throw new Error(`The phone prefix "${prefix}" is not a number`);
    const phoneCode = Number.parseInt(prefix, 10);
    const countries =
      this._registerInteractor.countries ?? (await this._configurationRepository.getCountries());
    return countries.find((country) => country.phonecode === phoneCode)?.countryId;
  }
}

/** Waits for both, then fails with the failure that came first, if any. */
async function settleBoth(first: Promise<void>, second: Promise<void>): Promise<void> {
  let failure: { error: unknown } | undefined;
  const note = (error: unknown) => {
    failure ??= { error };
  };
  await Promise.all([first.catch(note), second.catch(note)]);
  if (failure !== undefined) throw failure.error;
}
