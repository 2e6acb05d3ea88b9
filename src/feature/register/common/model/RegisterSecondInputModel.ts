import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import type { UserGender } from '@/network/model/config/UserGender';
import type { ServerDateTime } from '@/network/model/json/ServerDateTime';

/** Registration step two: the personal data whose fields the club's server prescribes. */
export type RegisterSecondInputModel = Readonly<{
  firstName: string;
  secondName: string;
  gender?: UserGender;
  nationality?: UiNationality;
  pesel?: string;
  /** The identity document's number. */
  id?: string;
  birthDate?: ServerDateTime;
  phoneCode?: string;
  /** Always present, possibly empty. */
  phoneNumber: string;
  address?: string;
  city?: string;
  postalCode?: string;
  partnerSystem?: UiRegistrationPartnerSystem;
  howYouKnowAboutUs?: string;
}>;

export const RegisterSecondInputModel = (fields: RegisterSecondInputModel): RegisterSecondInputModel =>
  Object.freeze({ ...fields });

/** The empty model a registration's second step starts from. */
export const emptyRegisterSecondInputModel: RegisterSecondInputModel = RegisterSecondInputModel({
  firstName: '',
  secondName: '',
  phoneNumber: '',
});
