import { UiUser } from '@/user/model/UiUser';
import { UiUserPhone } from '@/user/model/UiUserPhone';

/** The demo member as the shell holds her, with only what every screen needs; any field can be replaced. */
export const aUiUser = (patch: Partial<UiUser> = {}): UiUser =>
  UiUser({
    clientId: 1000,
    firstName: 'Marta',
    secondName: 'Kwiatkowska',
    email: 'marta@quorvane.example',
    gender: 'FEMALE',
    partnerSystem: undefined,
    documentType: undefined,
    documentNo: undefined,
    pesel: undefined,
    city: undefined,
    cityCode: undefined,
    address: undefined,
    birthDay: undefined,
    nationality: undefined,
    defaultLocation: 1,
    imageId: undefined,
    image: undefined,
    reservationsPermit: true,
    purchasingPermit: true,
    enableMobileReservation: true,
    agreements: [1, 2],
    phone: UiUserPhone({ countryId: 81, number: '600100200' }),
    ...patch,
  });
