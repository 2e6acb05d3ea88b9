import { hiddenMembers } from '@/core/record/hiddenMembers';
import { recordOf } from '@/core/record/recordOf';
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

export const UiUser = recordOf<UiUser>(
  'UiUser',
  {
    clientId: true,
    firstName: true,
    secondName: true,
    email: true,
    gender: true,
    partnerSystem: true,
    documentType: true,
    documentNo: true,
    pesel: true,
    city: true,
    cityCode: true,
    address: true,
    birthDay: true,
    nationality: true,
    defaultLocation: true,
    imageId: true,
    image: true,
    reservationsPermit: true,
    purchasingPermit: true,
    enableMobileReservation: true,
    agreements: true,
    phone: true,
  },
  {
    gender: userGenderToString,
    // Printed by itself the member's record still keeps what identifies or locates them out.
    ...hiddenMembers('email', 'documentNo', 'pesel', 'address'),
  },
);
