/*
 * Checks the diagnostic text that records give through String(): a type name, then "member: value"
 * pairs in parentheses. A table groups sample records from the network and feature models into
 * families, and one generated test per row compares the record with its exact text and checks that
 * it is frozen and equal to a plain copy. The later tests cover hidden credentials and the app
 * configuration. Since the table compares whole texts, adding, renaming or reordering a printed
 * member means changing its row as well.
 */
import { UiCountry } from '@/common/model/UiCountry';
import { deepEqual } from '@/core/record/deepEqual';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { UiAnnouncementsList } from '@/feature/annoucements/model/UiAnnouncementsList';
import { UiClass } from '@/feature/classes/model/UiClass';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { UiClassType } from '@/feature/classes/model/UiClassType';
import { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { UiLocation } from '@/feature/locations/model/UiLocation';
import { UiLocationLink } from '@/feature/locations/model/UiLocationLink';
import { UiLoyaltyPointsList } from '@/feature/loyalty_points/model/UiLoyaltyPointsList';
import { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { RatingClass } from '@/feature/ratings/model/RatingClass';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { AnnouncementsList } from '@/network/model/announcements/AnnouncementsList';
import { Classes } from '@/network/model/classes/Classes';
import { ClassesFilterRequest } from '@/network/model/classes/ClassesFilterRequest';
import { ClassesLocation } from '@/network/model/classes/ClassesLocation';
import { ClassesName } from '@/network/model/classes/ClassesName';
import { ClassesTrainer } from '@/network/model/classes/ClassesTrainer';
import { ClassesType } from '@/network/model/classes/ClassesType';
import { ClassReservationRequest } from '@/network/model/classes/ClassReservationRequest';
import { Country } from '@/network/model/config/Country';
import { RegistrationField } from '@/network/model/config/RegistrationField';
import { RegistrationPartnerSystem } from '@/network/model/config/RegistrationPartnerSystem';
import { RegistrationSystemAgreement } from '@/network/model/config/RegistrationSystemAgreement';
import { UserNationality } from '@/network/model/config/UserNationality';
import { WorkerImage } from '@/network/model/config/WorkerImage';
import { InviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';
import { readLocation } from '@/network/model/location/Location';
import { LoyaltyPointsList } from '@/network/model/loyaltypoints/LoyaltyPointsList';
import { AuthToken } from '@/network/model/token/AuthToken';
import { UserCredentials } from '@/network/model/token/UserCredentials';
import { QrCode } from '@/network/model/user/QrCode';
import { RegisterBoolResponse } from '@/network/model/user/RegisterBoolResponse';
import { ReservationBoolResponse } from '@/network/model/user/ReservationBoolResponse';
import { LatestVersions } from '@/network/model/version/LatestVersions';

/**
 * Months count from 1 and the omitted minutes and seconds are zero, so this prints as
 * 2024-07-01T10:00:00.000. The rows below spell that text out and must change together with these
 * numbers.
 */
const start = ServerDateTime.local(2024, 7, 1, 10);
/**
 * Shared by its own row and by the UiClass row, which expects the same text nested in its list of
 * trainers. The expected text also has a fullName that is not passed in: "Ewa" and "Kot" give "Ewa
 * Kot".
 */
const trainer = UiTrainer({ workerId: 5, firstName: 'Ewa', secondName: 'Kot' });

/**
 * The record is typed as a bare object because the rows mix many unrelated record types, and the
 * checks below need nothing more specific.
 */
type Row = readonly [record: object, text: string];

// The expected texts follow a few common rules. An undefined member is written as null, and text
// appears without quotes, so an empty one leaves nothing after the colon, as in "type: ,
// isFavourite: true". Lists stand in square brackets and nested records use their own text form. A
// date-time member is written with milliseconds, while a date that a network record keeps as plain
// text is printed unchanged: 2024-07-01T10:00:00.000 against 2024-07-01T10:00:00.
describe('diagnostic text forms', () => {
  // Some members are not printed as stored. A long picture is replaced by its length, so 400
  // letters become "<400 characters>", yet an empty pictureImage prints as empty text. Codes
  // appear as a type and member name: CITY_CODE becomes RegistrationFieldType.cityCode. That name
  // cannot always be worked out from the code, since KOREAN becomes NationalityType.northKorean,
  // so the expected text has to be written by hand. Records made by a named factory carry its name
  // after a dot, as in UiLocationLink.phone.
  const families: readonly (readonly [family: string, rows: readonly Row[]])[] = [
    [
      'classes',
      [
        [
          ClassesTrainer({ tpWorkerId: 5, firstName: 'Ewa', secondName: 'Kot' }),
          'ClassesTrainer(tpWorkerId: 5, firstName: Ewa, secondName: Kot)',
        ],
        [
          ClassesLocation({ tpLocationId: 2, name: 'Centre' }),
          'ClassesLocation(tpLocationId: 2, name: Centre)',
        ],
        [ClassesName({ name: 'Yoga' }), 'ClassesName(name: Yoga)'],
        [ClassesType({ tpClassGroupId: 3, name: 'Mind' }), 'ClassesType(tpClassGroupId: 3, name: Mind)'],
        [
          ClassesFilterRequest({
            date: '2024-07-01T00:00:00',
            tpLocationId: undefined,
            className: 'Yoga',
            tpWorkerId: undefined,
            tpClassGroupId: undefined,
            showOnlyFavourites: false,
          }),
          'ClassesFilterRequest(date: 2024-07-01T00:00:00, tpLocationId: null, className: Yoga, tpWorkerId: null, tpClassGroupId: null, showOnlyFavourites: false)',
        ],
        [
          ClassReservationRequest({
            tpClassId: 1,
            tpClassScheduleId: 10,
            dateFrom: '2024-07-01T10:00:00',
            dateTo: '2024-07-01T11:00:00',
          }),
          'ClassReservationRequest(tpClassId: 1, tpClassScheduleId: 10, dateFrom: 2024-07-01T10:00:00, dateTo: 2024-07-01T11:00:00)',
        ],
        [
          Classes({
            tpClassId: 1,
            tpClassScheduleId: 10,
            name: 'Yoga',
            description: undefined,
            isFavourite: false,
            classroomName: undefined,
            location: 'Centre',
            locationAddress: 'Main 1',
            locationCity: 'Kraków',
            dateFrom: '2024-07-01T10:00:00',
            dateTo: '2024-07-01T11:00:00',
            trainers: [ClassesTrainer({ tpWorkerId: 5, firstName: 'Ewa', secondName: 'Kot' })],
            maxClients: 12,
            minClients: undefined,
            isReservable: true,
            activeReservations: 3,
            bookedForUser: false,
            bookedIsReserveList: false,
            tpReservationId: undefined,
          }),
          'Classes(tpClassId: 1, tpClassScheduleId: 10, name: Yoga, description: null, isFavourite: false, classroomName: null, ' +
            'location: Centre, locationAddress: Main 1, locationCity: Kraków, dateFrom: 2024-07-01T10:00:00, ' +
            'dateTo: 2024-07-01T11:00:00, trainers: [ClassesTrainer(tpWorkerId: 5, firstName: Ewa, secondName: Kot)], ' +
            'maxClients: 12, minClients: null, isReservable: true, activeReservations: 3, bookedForUser: false, ' +
            'bookedIsReserveList: false, tpReservationId: null)',
        ],
        [
          WorkerImage({ tpWorkerId: 5, image: 'A'.repeat(400) }),
          'WorkerImage(tpWorkerId: 5, image: <400 characters>)',
        ],
        [trainer, 'UiTrainer(workerId: 5, firstName: Ewa, secondName: Kot, fullName: Ewa Kot)'],
        [
          UiClass({
            classId: 1,
            scheduleId: 10,
            name: 'Yoga',
            description: undefined,
            type: '',
            isFavourite: true,
            classroomName: 'Hall',
            location: 'Centre',
            locationAddress: 'Main 1',
            locationCity: 'Kraków',
            dateFrom: start,
            dateTo: start,
            trainers: [trainer],
            maxClients: undefined,
            minClients: undefined,
            freeSpots: 0,
            isReservable: true,
            activeReservations: 3,
            bookedForUser: true,
            bookedIsReserveList: false,
            reservationId: 77,
          }),
          'UiClass(classId: 1, scheduleId: 10, name: Yoga, description: null, type: , isFavourite: true, classroomName: Hall, ' +
            'location: Centre, locationAddress: Main 1, locationCity: Kraków, dateFrom: 2024-07-01T10:00:00.000, ' +
            'dateTo: 2024-07-01T10:00:00.000, trainers: [UiTrainer(workerId: 5, firstName: Ewa, secondName: Kot, fullName: Ewa Kot)], ' +
            'maxClients: null, minClients: null, freeSpots: 0, isReservable: true, activeReservations: 3, bookedForUser: true, ' +
            'bookedIsReserveList: false, reservationId: 77)',
        ],
        [UiClassLocation({ locationId: 2, name: 'Centre' }), 'UiClassLocation(locationId: 2, name: Centre)'],
        [UiClassName({ name: 'Yoga' }), 'UiClassName(name: Yoga)'],
        [UiClassType({ groupId: 3, name: 'Mind' }), 'UiClassType(groupId: 3, name: Mind)'],
        [
          MyPassModel({
            tpClientPassId: 7,
            tpClientClassId: 8,
            tpContractId: 9,
            name: 'Open',
            activeFrom: start,
            activeTo: undefined,
            entrancesLeft: undefined,
          }),
          'MyPassModel(tpClientPassId: 7, tpClientClassId: 8, tpContractId: 9, name: Open, activeFrom: 2024-07-01T10:00:00.000, activeTo: null, entrancesLeft: null)',
        ],
        [
          RatingClass({
            isAnyClassToRate: true,
            tpClassId: 1,
            tpClassScheduleId: 10,
            tpWorkerId: 5,
            workerFirstName: 'Ewa',
            workerSecondName: undefined,
            className: 'Yoga',
            date: start,
          }),
          'RatingClass(isAnyClassToRate: true, tpClassId: 1, tpClassScheduleId: 10, tpWorkerId: 5, workerFirstName: Ewa, workerSecondName: null, className: Yoga, date: 2024-07-01T10:00:00.000)',
        ],
        [
          ReservationBoolResponse({
            success: false,
            errorMessage: undefined,
            errorCode: 'INSERT_RESERVATION_NO_ACTIVE_PASS',
            tpReservationId: undefined,
          }),
          'ReservationBoolResponse(success: false, errorMessage: null, errorCode: ReservationErrorCode.insertReservationNoActivePass, tpReservationId: null)',
        ],
      ],
    ],
    [
      'configuration and registration',
      [
        [
          LatestVersions({
            androidVersion: '2.1.0',
            appleVersion: undefined,
            androidLink: 'https://a.b/app',
            appleLink: undefined,
          }),
          'LatestVersions(androidVersion: 2.1.0, appleVersion: null, androidLink: https://a.b/app, appleLink: null)',
        ],
        [
          Country({ countryId: 1, name: 'Polska', numcode: 616, phonecode: 48 }),
          'Country(countryId: 1, name: Polska, numcode: 616, phonecode: 48)',
        ],
        [
          RegistrationField({ field: 'CITY_CODE', status: 'ENABLED_REQUIRED' }),
          'RegistrationField(field: RegistrationFieldType.cityCode, status: RegistrationFieldStatus.enabledRequired)',
        ],
        [
          RegistrationPartnerSystem({ tpPartnerSystemId: 4, name: 'Card' }),
          'RegistrationPartnerSystem(tpPartnerSystemId: 4, name: Card)',
        ],
        [
          RegistrationSystemAgreement({
            tpSystemAggrementId: 6,
            aggrementHtml: '<p>Rules</p>',
            isRequired: true,
          }),
          'RegistrationSystemAgreement(tpSystemAggrementId: 6, aggrementHtml: <p>Rules</p>, isRequired: true)',
        ],
        [
          UserNationality({ nationalityId: 3, type: 'KOREAN', name: 'Korean' }),
          'UserNationality(nationalityId: 3, type: NationalityType.northKorean, name: Korean)',
        ],
        [
          RegisterBoolResponse({
            success: false,
            client: undefined,
            errorCode: 'REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS',
          }),
          'RegisterBoolResponse(success: false, client: null, errorCode: RegisterErrorCode.phoneAlreadyExist)',
        ],
        [
          UiCountry({ countryId: 1, name: 'Polska', numCode: 616, phoneCode: 48 }),
          'UiCountry(countryId: 1, name: Polska, numCode: 616, phoneCode: 48)',
        ],
        [
          UiNationality({ id: 3, type: 'POLISH', name: 'Polish' }),
          'UiNationality(id: 3, type: NationalityType.polish, name: Polish)',
        ],
        [
          UiRegistrationPartnerSystem({ id: 4, name: 'Card' }),
          'UiRegistrationPartnerSystem(id: 4, name: Card)',
        ],
        [
          UiAgreement({ id: 6, content: '<p>Rules</p>', isRequired: true, isChecked: false }),
          'UiAgreement(id: 6, content: <p>Rules</p>, isRequired: true, isChecked: false)',
        ],
        [UiRegistrationField.pesel(true), 'UiRegistrationField.pesel(isRequired: true)'],
        [
          UiRegistrationField.gender(false, ['MALE', 'I_DONT_WANT_TO_SAY']),
          'UiRegistrationField.gender(isRequired: false, genders: [UserGender.male, UserGender.iDontWantToSay])',
        ],
        [
          UiRegistrationField.partnerSystem(true, [UiRegistrationPartnerSystem({ id: 4, name: 'Card' })]),
          'UiRegistrationField.partnerSystem(isRequired: true, partnerSystems: [UiRegistrationPartnerSystem(id: 4, name: Card)])',
        ],
      ],
    ],
    [
      'locations',
      [
        [
          // Absent keys read as absent members, which the text form writes as null.
          readLocation({
            tplocationId: 2,
            name: 'Centre',
            city: 'Kraków',
            phone: '600100200',
            isFavourite: false,
          }),
          'Location(tpLocationId: 2, name: Centre, address: null, city: Kraków, cityCode: null, phone: 600100200, email: null, ' +
            'instagram: null, facebook: null, description: null, image: null, isFavourite: false)',
        ],
        [UiLocationLink.phone('600100200'), 'UiLocationLink.phone(value: 600100200)'],
        [UiLocationLink.facebook('https://f.b/club'), 'UiLocationLink.facebook(value: https://f.b/club)'],
        [
          UiLocation({
            locationId: 2,
            name: 'Centre',
            address: 'Main 1',
            city: undefined,
            cityCode: undefined,
            description: undefined,
            image: undefined,
            links: [UiLocationLink.email('c@club.pl')],
            isFavourite: true,
          }),
          'UiLocation(locationId: 2, name: Centre, address: Main 1, city: null, cityCode: null, description: null, image: null, links: [UiLocationLink.email(value: c@club.pl)], isFavourite: true)',
        ],
      ],
    ],
    [
      'announcements, loyalty points and invitations',
      [
        [
          AnnouncementsList({
            announcementId: 1,
            sender: 'Club',
            alreadyRead: true,
            title: 'Open',
            activeFromUTC: '2024-07-01T10:00:00Z',
            pictureFormat: 'png',
            pictureImage: '',
          }),
          'AnnouncementsList(announcementId: 1, sender: Club, alreadyRead: true, title: Open, activeFromUTC: 2024-07-01T10:00:00Z, pictureFormat: png, pictureImage: )',
        ],
        [
          LoyaltyPointsList({
            tpPassId: 1,
            tpClassPriceId: 3,
            tpShopItemId: undefined,
            tpContractId: undefined,
            isAvailableOnMobile: false,
            points: 50,
            name: 'Towel',
          }),
          'LoyaltyPointsList(tpPassId: 1, tpClassPriceId: 3, tpShopItemId: null, tpContractId: null, isAvailableOnMobile: false, points: 50, name: Towel)',
        ],
        [
          UiAnnouncementsList({
            announcementId: 1,
            sender: 'Club',
            alreadyRead: false,
            title: 'Open',
            activeFromUTC: start,
            pictureFormat: 'png',
            pictureImage: 'A'.repeat(300),
          }),
          'UiAnnouncementsList(announcementId: 1, sender: Club, alreadyRead: false, title: Open, activeFromUTC: 2024-07-01T10:00:00.000, pictureFormat: png, pictureImage: <300 characters>)',
        ],
        [
          UiLoyaltyPointsList({
            tpPassId: 1,
            tpClassPriceId: undefined,
            tpShopItemId: 2,
            tpContractId: undefined,
            isAvailableOnMobile: true,
            points: 50,
            name: 'Towel',
          }),
          'UiLoyaltyPointsList(tpPassId: 1, tpClassPriceId: null, tpShopItemId: 2, tpContractId: null, isAvailableOnMobile: true, points: 50, name: Towel)',
        ],
        [
          InviteFriendLink({ code: 'AB12', link: 'https://club/i/AB12' }),
          'InviteFriendLink(code: AB12, link: https://club/i/AB12)',
        ],
      ],
    ],
  ];

  // Every family is a pair, which is spread into the two callback arguments; the first also fills
  // the title. The table is built while the tests are being collected, so a constructor that
  // throws there stops the suite from being set up instead of failing a single row.
  describe.each(families)('%s', (_family, rows) => {
    // The test title is the expected text up to its first parenthesis, so
    // "UiRegistrationField.pesel(isRequired: true)" runs as "UiRegistrationField.pesel". Each
    // expected text therefore needs a parenthesis: without one indexOf gives -1 and the slice
    // merely drops the last character. The title goes first in the tuple because the "%s" takes
    // the first value, and "as const" keeps the three positions separately typed.
    it.each(rows.map(([record, text]) => [text.slice(0, text.indexOf('(')), record, text] as const))(
      '%s',
      (_name, record, text) => {
        // String() goes through the record's toString, the same path a template literal or string
        // concatenation of the record would take.
        expect(String(record)).toBe(text);
        // The text form stays out of what equality, copies and JSON see.
        expect(Object.isFrozen(record)).toBe(true);
        // Object.keys lists own enumerable properties, which are also the ones that spreading
        // copies and JSON.stringify writes. A toString defined as an ordinary property would turn
        // up in all three.
        expect(Object.keys(record)).not.toContain('toString');
        // The spread makes a new unfrozen object holding just the enumerable members. Equality
        // must therefore rest on the members and not on identity, on being frozen or on having the
        // text form.
        expect(deepEqual(record, { ...record })).toBe(true);
      },
    );
  });

  // These records are kept out of the table because here the aim is what must be missing from the
  // text, whatever the rest of it looks like. The e-mail is not among the values that have to stay
  // hidden.
  it('never shows a password, a token or the QR payload', () => {
    // Each value carries a hyphen and a digit, so it cannot match a member name by chance: "ref-2"
    // does not occur in "refreshToken", whereas a plain "ref" would. The values must be the same
    // as those given to the records below, or the search proves nothing.
    const secrets = ['pass-123', 'dev-9', 'tok-1', 'ref-2', 'door-key-77'];
    // The order of the records matters, since the pattern at the end of this test expects their
    // markers in this sequence.
    const texts = [
      UserCredentials({ email: 'a@b.c', password: 'pass-123', phoneToken: 'dev-9' }),
      AuthToken({ token: 'tok-1', refreshToken: 'ref-2' }),
      QrCode({ qrcode: 'door-key-77', validTime: undefined, validTillSecondsLeft: 60 }),
    ].map(String);
    // Looks for all five values in all three texts, fifteen checks in total, so it does not matter
    // which record a value belongs to.
    for (const text of texts) for (const secret of secrets) expect(text).not.toContain(secret);
    // Shows that the members are still listed, with a marker in place of the value. The texts are
    // joined by line breaks, which "[\s\S]*" can cross and a plain dot could not. Matching is
    // case-sensitive, so "token: <hidden>" is met by the member of AuthToken and not by phoneToken
    // or refreshToken; for those two the loop above is the check.
    expect(texts.join('\n')).toMatch(/password: <hidden>[\s\S]*token: <hidden>[\s\S]*qrcode: <hidden>/);
  });

  // Spreading the empty configuration gives a plain object without the text form, so the result
  // has to pass through UiAppConfig again before String() can describe it.
  it("writes the configuration's nationality and languages by their member names", () => {
    // Compares a fragment and not the whole text, so that new configuration members do not disturb
    // this test.
    expect(
      String(
        UiAppConfig({ ...emptyUiAppConfig, defaultNationality: 'POLISH', languages: ['pl_PL', 'en_GB'] }),
      ),
    ).toContain('defaultNationality: NationalityType.polish');
    // Each list element is translated by itself and the order is kept: pl_PL becomes plPL and
    // en_GB becomes enGB, both with the type name in front.
    expect(String(UiAppConfig({ ...emptyUiAppConfig, languages: ['pl_PL', 'en_GB'] }))).toContain(
      'languages: [AppConfigLanguage.plPL, AppConfigLanguage.enGB]',
    );
    // The pattern is anchored at the start, so it fixes the type name and the first two members in
    // their order. The empty club name leaves nothing between the colon and its comma.
    expect(String(emptyUiAppConfig)).toMatch(/^UiAppConfig\(allowRegistration: false, clubName: , /);
  });
});
