import type { ServerDateTime } from '@/core/record/ServerDateTime';
import type { UserGender } from '@/core/record/UserGender';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';

/**
 * What the member changed on the profile page, and nothing else: an item the member has not
 * touched is unset, so that the save sends the stored value for it. An emptied text is a value.
 */
export type ProfileInputModel = Readonly<{
  email: string | undefined;
  partnerSystem: UiRegistrationPartnerSystem | undefined;
  /** The only trace of a stored partner system that the member removed. */
  partnerSystemChanged: boolean;
  gender: UserGender | undefined;
  /** The number of whichever identity field the form shows (PESEL or identity document). */
  pesel: string | undefined;
  /** The prefix's digits, without "+". */
  phoneCode: string | undefined;
  phoneNumber: string | undefined;
  address: string | undefined;
  city: string | undefined;
  /** A calendar day, at local midnight. */
  birthDate: ServerDateTime | undefined;
  postalCode: string | undefined;
  nationality: UiNationality | undefined;
}>;

export const ProfileInputModel = Object.assign(
  (fields: ProfileInputModel): ProfileInputModel =>
    Object.freeze({
      email: fields.email,
      partnerSystem: fields.partnerSystem,
      partnerSystemChanged: fields.partnerSystemChanged,
      gender: fields.gender,
      pesel: fields.pesel,
      phoneCode: fields.phoneCode,
      phoneNumber: fields.phoneNumber,
      address: fields.address,
      city: fields.city,
      birthDate: fields.birthDate,
      postalCode: fields.postalCode,
      nationality: fields.nationality,
    }),
  {
    copyWith: (model: ProfileInputModel, patch: Partial<ProfileInputModel>): ProfileInputModel =>
      ProfileInputModel({ ...model, ...patch }),
  },
);

export const emptyProfileInputModel: ProfileInputModel = ProfileInputModel({
  email: undefined,
  partnerSystem: undefined,
  partnerSystemChanged: false,
  gender: undefined,
  pesel: undefined,
  phoneCode: undefined,
  phoneNumber: undefined,
  address: undefined,
  city: undefined,
  birthDate: undefined,
  postalCode: undefined,
  nationality: undefined,
});
