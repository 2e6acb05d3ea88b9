/*
 * Turns an account into the record that registration returns as its client, reshaping dates,
 * consents and the phone on the way.
 */
import { formatLocalDateTime } from '../../format/formatLocalDateTime';
import type { Account } from '../../state/Account';

/** The "User" record: 22 keys in the server's order. */
export function toUserJson(account: Account): Record<string, unknown> {
  // The account's passwordHash and active flag are not among the keys, and must stay out because
  // the record leaves the server. Consent ids [1, 2] become a list of objects with one
  // tpSystemAgreementId each, the shape a registration request uses too. A null birthday or phone
  // stays null.
  return {
    tpSingleClientId: account.clientId,
    firstName: account.firstName,
    secondName: account.secondName,
    email: account.email,
    gender: account.gender,
    documentType: account.documentType,
    documentNo: account.documentNo,
    pesel: account.pesel,
    city: account.city,
    cityCode: account.cityCode,
    address: account.address,
    birthDay: account.birthDay === null ? null : formatLocalDateTime(account.birthDay),
    reservationsPermit: account.reservationsPermit,
    purchasingPermit: account.purchasingPermit,
    enableMobileReservation: account.enableMobileReservation,
    partnerSystems: [...account.partnerSystems],
    nationality: account.nationality,
    defaultLocation: account.defaultLocation,
    tpSingleClientPanelImageId: account.panelImageId,
    userImage: account.image,
    agreements: account.agreements.map((id) => ({ tpSystemAgreementId: id })),
    mainPhoneNumber:
      account.phone === null ? null : { countryId: account.phone.countryId, number: account.phone.number },
  };
}
