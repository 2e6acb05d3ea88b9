import type { ServerDateTime } from '@/core/record/ServerDateTime';
import type { UserGender } from '@/core/record/UserGender';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';

/**
 * Registration step two: the personal data whose fields the club's server prescribes. It holds every
 * field whether or not the club enables it; a field the form does not show keeps its empty value.
 */
export type RegisterSecondInputModel = Readonly<{
  firstName: string;
  secondName: string;
  gender: UserGender | undefined;
  nationality: UiNationality | undefined;
  pesel: string;
  /** The identity document's number, asked where no PESEL is. */
  id: string;
  /** The picked day at local midnight. */
  birthDate: ServerDateTime | undefined;
  /** The calling code's digits, without "+". */
  phoneCode: string;
  phoneNumber: string;
  address: string;
  city: string;
  /** Sent as the server's "cityCode". */
  postalCode: string;
  partnerSystem: UiRegistrationPartnerSystem | undefined;
  /** The survey answer; it never leaves the device. */
  howYouKnowAboutUs: string;
}>;

export const RegisterSecondInputModel = (fields: RegisterSecondInputModel): RegisterSecondInputModel =>
  Object.freeze({
    firstName: fields.firstName,
    secondName: fields.secondName,
    gender: fields.gender,
    nationality: fields.nationality,
    pesel: fields.pesel,
    id: fields.id,
    birthDate: fields.birthDate,
    phoneCode: fields.phoneCode,
    phoneNumber: fields.phoneNumber,
    address: fields.address,
    city: fields.city,
    postalCode: fields.postalCode,
    partnerSystem: fields.partnerSystem,
    howYouKnowAboutUs: fields.howYouKnowAboutUs,
  });

/** The empty model a registration's second step starts from. */
export const emptyRegisterSecondInputModel: RegisterSecondInputModel = RegisterSecondInputModel({
  firstName: '',
  secondName: '',
  gender: undefined,
  nationality: undefined,
  pesel: '',
  id: '',
  birthDate: undefined,
  phoneCode: '',
  phoneNumber: '',
  address: '',
  city: '',
  postalCode: '',
  partnerSystem: undefined,
  howYouKnowAboutUs: '',
});
