import type { UiCountry } from '@/common/model/UiCountry';
import type { TextKey } from '@/core/localization/TextKey';
import { translate } from '@/core/localization/translate';
import { freezeList } from '@/core/record/freezeList';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';
import { RegisterRefusedException } from '@/feature/register/interactor/RegisterRefusedException';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import type { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { getConfigLang } from '@/network/mapper/getConfigLang';
import type { UserMapper } from '@/network/mapper/UserMapper';
import type { Country } from '@/network/model/config/Country';
import { RegistrationFieldTypeValues } from '@/network/model/config/RegistrationFieldType';
import { UserGenderExt } from '@/network/model/config/UserGenderExt';
import type { BoolResponse } from '@/network/model/user/BoolResponse';
import type { RegisterErrorCode } from '@/network/model/user/RegisterErrorCode';
import type { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';
import type { UserRepository } from '@/network/repository/UserRepository';

const refusalTexts: Readonly<Record<RegisterErrorCode, TextKey>> = {
  REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS: 'phone_is_taken',
  REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS: 'email_is_taken',
  REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS: 'pesel_is_taken',
};

// When the club shows no phone field the prefix stays empty; the number is then empty too, and
// this code only matters if a number arrives without one.
const POLISH_CALLING_CODE = 48;

const DIGITS = /^[0-9]+$/;

const formatError = (message: string): Error => {
  const error = new Error(message);
  error.name = 'FormatException';
  return error;
};

/** The first rejection in request order once every request has settled, else every value. */
async function settleAll<T extends readonly unknown[]>(
  requests: readonly [...{ [K in keyof T]: Promise<T[K]> }],
): Promise<T> {
  const outcomes = await Promise.allSettled(requests);
  const failed = outcomes.find((o): o is PromiseRejectedResult => o.status === 'rejected');
  if (failed) throw failed.reason;
  return outcomes.map((o) => (o as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

/**
 * The newcomer's registration against the club server: the availability checks, the form that the
 * club prescribes, its consents, the registration and its activation. Each requester gets its own
 * instance, whose country cache is the list of its last complete field load.
 */
export class RegisterInteractor {
  private _countries: readonly Country[] | undefined;

  constructor(
    private readonly _configurationRepository: ConfigurationRepository,
    private readonly _userRepository: UserRepository,
    private readonly _configurationMapper: ConfigurationMapper,
    private readonly _userMapper: UserMapper,
  ) {}

  /** The countries of the last complete field load, for a requester that builds a phone record. */
  get countries(): readonly Country[] | undefined {
    return this._countries;
  }

  checkIsEmailFree(email: string): Promise<BoolResponse> {
    return this._userRepository.validateEmailIsFree(email);
  }

  validatePhoneNo(phone: string, phoneCode: number): Promise<BoolResponse> {
    return this._userRepository.validatePhoneIsFree(phone, phoneCode);
  }

  validatePESEL(pesel: string): Promise<BoolResponse> {
    return this._userRepository.validatePESELIsFree(pesel);
  }

  /**
   * The enabled fields in form order, each with the lists it offers. The five requests run at once;
   * the load fails as a whole when one of them fails or when a gender is unknown.
   */
  async getRegistrationFields(): Promise<readonly UiRegistrationField[]> {
    const language = getConfigLang();
    const repository = this._configurationRepository;
    const [genderTexts, nationalities, partnerSystems, fields, countries] = await settleAll([
      repository.getAvailableGenders(),
      repository.getUserNationalities(language),
      repository.getRegistrationPartnerSystems(),
      repository.getRegistrationFields(),
      repository.getCountries(),
    ]);
    this._countries = freezeList(countries);
    const mapper = this._configurationMapper;
    const genders = genderTexts.map((text) => UserGenderExt.ofString(text));
    const uiNationalities = nationalities.map((n) => mapper.mapToUiNationality(n));
    const uiPartnerSystems = partnerSystems.map((p) => mapper.mapToUiRegistrationPartnerSystem(p));
    const uiCountries: UiCountry[] = countries.map((c) => mapper.mapToUiCountry(c));
    const position = (field: (typeof fields)[number]) => RegistrationFieldTypeValues.indexOf(field.field);
    // `sort` is stable, so fields of one type keep the server's order.
    const enabled = fields.filter((f) => f.status !== 'DISABLED').sort((a, b) => position(a) - position(b));
    return freezeList(
      enabled.map((field) =>
        mapper.mapToUiRegistrationField(field, uiNationalities, uiPartnerSystems, genders, uiCountries),
      ),
    );
  }

  /** The club's consents for the partner system in the interface language, none ticked. */
  async getRegistrationAgreements(partnerSystemId: number | undefined): Promise<readonly UiAgreement[]> {
    const agreements = await this._configurationRepository.getRegistrationSystemAgreements(
      getConfigLang(),
      partnerSystemId,
    );
    return freezeList(agreements.map((a) => this._configurationMapper.mapToUiAgreement(a)));
  }

  /**
   * Registers the newcomer and answers the new client's id; the server then mails the activation
   * PIN. A refusal throws `RegisterRefusedException`, worded by its reason.
   */
  async register(
    firstModel: RegisterFirstInputModel,
    secondModel: RegisterSecondInputModel,
    agreementIds: readonly number[],
  ): Promise<number> {
    const country = await this._phoneCountry(secondModel);
    const user = this._userMapper.mapToUserRequest(firstModel, secondModel, country, agreementIds);
    const response = await this._userRepository.registerNewClient(user, firstModel.password);
    if (response.success) {
      if (response.client === undefined) throw formatError('A registration answer without its client');
      return response.client.tpSingleClientId;
    }
    const text = response.errorCode === undefined ? undefined : translate(refusalTexts[response.errorCode]);
    throw new RegisterRefusedException(response.errorCode, text);
  }

  registerWithPin(clientId: number, pin: string): Promise<BoolResponse> {
    return this._userRepository.registerNewClientWithPin(clientId, pin);
  }

  /**
   * The country of the typed number's calling code, the earliest of the list when several share
   * it. Without a number nothing is looked up: the request then carries no phone at all.
   */
  private async _phoneCountry(model: RegisterSecondInputModel): Promise<Pick<Country, 'countryId'>> {
    if (model.phoneNumber === '') return { countryId: 0 };
    let code = POLISH_CALLING_CODE;
    if (model.phoneCode !== '') {
      if (!DIGITS.test(model.phoneCode)) throw formatError(`Not a calling code: "${model.phoneCode}"`);
      code = Number(model.phoneCode);
    }
    const countries = this._countries ?? (await this._configurationRepository.getCountries());
    const country = countries.find((c) => c.phonecode === code);
    if (country === undefined) throw formatError(`No country has the calling code +${code}`);
    return country;
  }
}
