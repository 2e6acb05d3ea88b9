/*
 * Checks the "Enumeration.member" texts in two ways. A table compares chosen members with their
 * exact text, covering both the camel-casing rule and names that depart from it. A sweep then runs
 * through the whole value lists of two enumerations and checks only that the names are distinct
 * and well formed, so a newly added member is covered without a row of its own.
 */
import { userGenderToString } from '@/core/record/UserGender';
import { AppConfigLanguageValues, appConfigLanguageToString } from '@/network/model/config/AppConfigLanguage';
import { NationalityTypeValues, nationalityTypeToString } from '@/network/model/config/NationalityType';
import { registrationFieldStatusToString } from '@/network/model/config/RegistrationFieldStatus';
import { registrationFieldTypeToString } from '@/network/model/config/RegistrationFieldType';
import { cancelReservationErrorCodeToString } from '@/network/model/user/CancelReservationErrorCode';
import { registerErrorCodeToString } from '@/network/model/user/RegisterErrorCode';
import { reservationErrorCodeToString } from '@/network/model/user/ReservationErrorCode';
import { updateUserErrorCodeToString } from '@/network/model/user/UpdateUserErrorCode';

describe('text forms of enumeration members', () => {
  // 'CAPE_VERDEAN' equals its own upper-case form, so it is lowered to cape_verdean and "_v"
  // becomes "V"; 'sq_AL' does not, so it only loses the underscore. The last two rows also expect
  // names the rule does not give: it would turn the register code into
  // registerclientErrorPeselAlreadyExists.
  it.each([
    [nationalityTypeToString('POLISH'), 'NationalityType.polish'],
    [nationalityTypeToString('UNKNOWN'), 'NationalityType.unknown'],
    [nationalityTypeToString('CAPE_VERDEAN'), 'NationalityType.capeVerdean'],
    [nationalityTypeToString('CITIZEN_OF_ANTIGUA_AND_BARBUDA'), 'NationalityType.citizenOfAntiguaAndBarbuda'],
    // The three members whose text does not follow from their name.
    [nationalityTypeToString('HONGKONGER'), 'NationalityType.hongKonger'],
    [nationalityTypeToString('KOREAN'), 'NationalityType.northKorean'],
    [nationalityTypeToString('PORTUGESE'), 'NationalityType.portuguese'],
    [appConfigLanguageToString('sq_AL'), 'AppConfigLanguage.sqAL'],
    [appConfigLanguageToString('fil_PH'), 'AppConfigLanguage.filPH'],
    [appConfigLanguageToString('sr'), 'AppConfigLanguage.sr'],
    [userGenderToString('I_DONT_WANT_TO_SAY'), 'UserGender.iDontWantToSay'],
    [registrationFieldTypeToString('CITY_CODE'), 'RegistrationFieldType.cityCode'],
    [registrationFieldTypeToString('ID'), 'RegistrationFieldType.id'],
    [registrationFieldStatusToString('ENABLED_NOT_REQUIRED'), 'RegistrationFieldStatus.enabledNotRequired'],
    [
      reservationErrorCodeToString('INSERT_RESERVATION_NO_ACTIVE_PASS'),
      'ReservationErrorCode.insertReservationNoActivePass',
    ],
    [
      cancelReservationErrorCodeToString('CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH'),
      'CancelReservationErrorCode.cancelReservationClientClassesMismatch',
    ],
    [
      registerErrorCodeToString('REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS'),
      'RegisterErrorCode.peselAlreadyExist',
    ],
    [
      updateUserErrorCodeToString('UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS'),
      'UpdateUserErrorCode.emailAlreadyExist',
    ],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it('gives every member of the long enumerations a distinct name', () => {
    for (const [values, form] of [
      [NationalityTypeValues, nationalityTypeToString],
      [AppConfigLanguageValues, appConfigLanguageToString],
    ] as const) {
      // `form` is one of two functions with different parameter types here, so the value is cast
      // to `never`, which either accepts.
      const names = values.map((value) => form(value as never));
      // A set drops duplicates, so a clash makes it smaller than the list. Renaming is the likely
      // cause: KOREAN is written northKorean, which a text NORTH_KOREAN would give as well.
      expect(new Set(names).size).toBe(values.length);
      // Letters only after the full stop, the first in lower case. This catches an underscore the
      // rule leaves behind, as "A__B" would become a_B.
      for (const name of names) expect(name).toMatch(/^[A-Za-z]+\.[a-z][A-Za-z]*$/);
    }
  });
});
