import { ServerDateTime } from '@/core/record/ServerDateTime';
import type { UserGender } from '@/core/record/UserGender';
import { base64ComputeDecodeLeniently } from '@/core/util/base64ComputeDecode';
import { base64ComputeEncode } from '@/core/util/base64ComputeEncode';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { toServerDateText, type DateTimeInput } from '@/network/mapper/toServerDateText';
import { User } from '@/network/model/user/User';
import { UserAgreement } from '@/network/model/user/UserAgreement';
import { UserImage } from '@/network/model/user/UserImage';
import { UserPhoneNumber } from '@/network/model/user/UserPhoneNumber';
import { UiUser } from '@/user/model/UiUser';
import { UiUserPhone } from '@/user/model/UiUserPhone';

// The form models below are read, not owned, here: only the fields the requests need are named,
// so the registration and profile forms stay free to carry more.

/** Registration step one. */
type RegisterFirstInput = Readonly<{ email: string }>;

/** Registration step two; `phoneCode` and the survey answer are not sent. */
type RegisterSecondInput = Readonly<{
  firstName: string;
  secondName: string;
  gender?: UserGender;
  nationality?: UiNationality;
  pesel?: string;
  id?: string;
  birthDate?: DateTimeInput;
  phoneNumber?: string;
  address?: string;
  city?: string;
  postalCode?: string;
  partnerSystem?: UiRegistrationPartnerSystem;
}>;

/** The profile form: a field is unset where the member changed nothing. */
type ProfileInput = Readonly<{
  email?: string;
  partnerSystem?: UiRegistrationPartnerSystem;
  /** True once the member cleared the partner system. */
  partnerSystemChanged?: boolean;
  gender?: UserGender;
  /** The one input behind both the PESEL and the identity-document field. */
  pesel?: string;
  phoneNumber?: string;
  address?: string;
  city?: string;
  birthDate?: DateTimeInput;
  postalCode?: string;
  nationality?: UiNationality;
}>;

const isPresentAndRequired = (field: UiRegistrationField | undefined): boolean => field?.isRequired === true;

export class UserMapper {
  /**
   * Fails when "birthDay" is not an ISO-8601 date-time. The photo is read tolerantly (wrapped,
   * unpadded or URL-safe base64); one that cannot be read at all is no photo, not a failed member.
   */
  async mapToUiUser(user: User): Promise<UiUser> {
    const birthDay = user.birthDay === undefined ? undefined : ServerDateTime.parse(user.birthDay);
    const image =
      user.userImage === undefined
        ? undefined
        : await base64ComputeDecodeLeniently(user.userImage).catch(() => undefined);
    return UiUser({
      clientId: user.tpSingleClientId,
      firstName: user.firstName,
      secondName: user.secondName,
      email: user.email,
      gender: user.gender,
      partnerSystem: user.partnerSystems[0],
      documentType: user.documentType,
      documentNo: user.documentNo,
      pesel: user.pesel,
      city: user.city,
      cityCode: user.cityCode,
      address: user.address,
      birthDay,
      nationality: user.nationality,
      defaultLocation: user.defaultLocation,
      imageId: user.tpSingleClientPanelImageId,
      image,
      reservationsPermit: user.reservationsPermit,
      purchasingPermit: user.purchasingPermit,
      enableMobileReservation: user.enableMobileReservation,
      agreements: user.agreements.map((agreement) => agreement.tpSystemAgreementId),
      phone: user.mainPhoneNumber === undefined ? undefined : this.mapToUiUserPhone(user.mainPhoneNumber),
    });
  }

  mapToUiUserPhone(phone: UserPhoneNumber): UiUserPhone {
    return UiUserPhone({ countryId: phone.countryId, number: phone.number });
  }

  /**
   * The newcomer's registration. `country` is the one whose prefix was chosen; it is used only when
   * a phone number was typed, since the server takes country 0 with an empty number as "no phone".
   */
  mapToUserRequest(
    first: RegisterFirstInput,
    second: RegisterSecondInput,
    country: Readonly<{ countryId: number }>,
    agreementIds: readonly number[],
  ): User {
    const phoneNumber = second.phoneNumber ?? '';
    return User({
      tpSingleClientId: 0,
      firstName: second.firstName,
      secondName: second.secondName,
      email: first.email,
      gender: second.gender ?? 'I_DONT_WANT_TO_SAY',
      documentType: undefined,
      documentNo: second.id,
      pesel: second.nationality?.type === 'POLISH' ? second.pesel : undefined,
      city: second.city,
      cityCode: second.postalCode,
      address: second.address,
      birthDay: second.birthDate === undefined ? undefined : toServerDateText(second.birthDate),
      reservationsPermit: true,
      purchasingPermit: true,
      enableMobileReservation: true,
      partnerSystems: second.partnerSystem === undefined ? [] : [second.partnerSystem.id],
      nationality: second.nationality?.id ?? 0,
      defaultLocation: undefined,
      tpSingleClientPanelImageId: undefined,
      userImage: undefined,
      agreements: agreementIds.map((id) => UserAgreement({ tpSystemAgreementId: id })),
      mainPhoneNumber:
        phoneNumber === ''
          ? UserPhoneNumber({ countryId: 0, number: '' })
          : UserPhoneNumber({ countryId: country.countryId, number: phoneNumber }),
    });
  }

  /**
   * The signed-in member's profile update: what the member changed, else what the server holds.
   * The three permits go back exactly as the server last sent them; the photo travels on its own.
   */
  mapToUpdateUserRequest(
    user: UiUser,
    input: ProfileInput,
    agreements: readonly UiAgreement[],
    countryId: number | undefined,
    idField: UiRegistrationField | undefined,
    peselField: UiRegistrationField | undefined,
    isPolish: boolean,
  ): User {
    const birthDate = input.birthDate ?? user.birthDay;
    return User({
      tpSingleClientId: user.clientId,
      firstName: user.firstName,
      secondName: user.secondName,
      email: input.email ?? user.email,
      gender: input.gender ?? user.gender,
      documentType: user.documentType,
      documentNo: this._getDocumentNo(user, input, idField, peselField, isPolish),
      pesel: isPresentAndRequired(peselField) && isPolish ? (input.pesel ?? user.pesel) : user.pesel,
      city: input.city ?? user.city,
      cityCode: input.postalCode ?? user.cityCode,
      address: input.address ?? user.address,
      birthDay: birthDate === undefined ? undefined : toServerDateText(birthDate),
      reservationsPermit: user.reservationsPermit,
      purchasingPermit: user.purchasingPermit,
      enableMobileReservation: user.enableMobileReservation,
      partnerSystems: this._getPartnerSystem(user, input),
      nationality: input.nationality?.id ?? user.nationality,
      defaultLocation: user.defaultLocation,
      tpSingleClientPanelImageId: user.imageId,
      userImage: undefined,
      agreements: agreements
        .filter((agreement) => agreement.isChecked)
        .map((agreement) => UserAgreement({ tpSystemAgreementId: agreement.id })),
      mainPhoneNumber: this._getUserPhone(user, input, countryId),
    });
  }

  /** The photo's bytes as base64, encoded off the interface thread. */
  async mapToUserImageRequest(bytes: Uint8Array): Promise<UserImage> {
    return UserImage({ image: await base64ComputeEncode(bytes) });
  }

  /**
   * The one typed number goes to "documentNo" when the club asks for an identity document and no
   * PESEL at all, or asks for a PESEL from a member who is not Polish.
   */
  private _getDocumentNo(
    user: UiUser,
    input: ProfileInput,
    idField: UiRegistrationField | undefined,
    peselField: UiRegistrationField | undefined,
    isPolish: boolean,
  ): string | undefined {
    const takesTyped =
      (isPresentAndRequired(idField) && peselField === undefined) ||
      (isPresentAndRequired(peselField) && !isPolish);
    return takesTyped ? (input.pesel ?? user.documentNo) : user.documentNo;
  }

  private _getPartnerSystem(user: UiUser, input: ProfileInput): readonly number[] {
    if (input.partnerSystem !== undefined) return [input.partnerSystem.id];
    if (input.partnerSystemChanged === true) return [];
    return user.partnerSystem === undefined ? [] : [user.partnerSystem];
  }

  private _getUserPhone(
    user: UiUser,
    input: ProfileInput,
    countryId: number | undefined,
  ): UserPhoneNumber | undefined {
    if (countryId === undefined) return undefined;
    return UserPhoneNumber({ countryId, number: input.phoneNumber ?? user.phone?.number ?? '' });
  }
}
