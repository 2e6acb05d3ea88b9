import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import { hiddenMembers } from '@/core/record/hiddenMembers';
import type { ServerDateTime } from '@/core/record/ServerDateTime';
import { userGenderToString } from '@/core/record/UserGender';
import type { UserGender } from '@/core/record/UserGender';
import type { UiUserPhone } from '@/user/model/UiUserPhone';

/** The signed-in member as the screens see it. */
export type UiUser = Readonly<{
  clientId: number;
  firstName: string;
  secondName: string;
  email: string;
  gender: UserGender;
  partnerSystem: number | undefined;
  documentType: string | undefined;
  documentNo: string | undefined;
  pesel: string | undefined;
  city: string | undefined;
  /** Postal code. */
  cityCode: string | undefined;
  address: string | undefined;
  birthDay: ServerDateTime | undefined;
  nationality: number | undefined;
  defaultLocation: number | undefined;
  imageId: number | undefined;
  /** The photo, decoded. */
  image: Uint8Array | undefined;
  reservationsPermit: boolean;
  /**
   * Kept only to be sent back unchanged: a profile update carries every permit, and sending a
   * value the member never had would grant or revoke it behind the club's back.
   */
  purchasingPermit: boolean;
  enableMobileReservation: boolean;
  /** Ids of the accepted consents, in server order. */
  agreements: readonly number[];
  phone: UiUserPhone | undefined;
}>;

export const UiUser = (fields: UiUser): UiUser =>
  withTextForm(
    'UiUser',
    {
      clientId: fields.clientId,
      firstName: fields.firstName,
      secondName: fields.secondName,
      email: fields.email,
      gender: fields.gender,
      partnerSystem: fields.partnerSystem,
      documentType: fields.documentType,
      documentNo: fields.documentNo,
      pesel: fields.pesel,
      city: fields.city,
      cityCode: fields.cityCode,
      address: fields.address,
      birthDay: fields.birthDay,
      nationality: fields.nationality,
      defaultLocation: fields.defaultLocation,
      imageId: fields.imageId,
      image: fields.image,
      reservationsPermit: fields.reservationsPermit,
      purchasingPermit: fields.purchasingPermit,
      enableMobileReservation: fields.enableMobileReservation,
      agreements: freezeList(fields.agreements),
      phone: fields.phone,
    },
    {
      gender: userGenderToString,
      // Printed by itself the member's record still keeps what identifies or locates them out.
      ...hiddenMembers('email', 'documentNo', 'pesel', 'address'),
    },
  );
