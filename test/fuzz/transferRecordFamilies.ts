/*
 * Lists the records exchanged with the club server, each as a table of keys with the functions
 * that handle it. The tables feed the arbitraries, which draw JSON for `read`; the record that
 * comes out can then go to `write` or `map` where a family has them. Tables used inside others are
 * declared first, because the constants are evaluated in order at load. A change to a reader's
 * keys, member names or treatment of absence has to be repeated in its table, or the drawn
 * expectations no longer fit.
 */
import fc from 'fast-check';

import { UserGenderValues } from '@/core/record/UserGender';
import { encodeBase64 } from '@/core/util/base64';
import { readErrorResponse, writeErrorResponse } from '@/network/exception/ErrorResponse';
import { AnnouncementMapper } from '@/network/mapper/AnnouncementMapper';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { LocationMapper } from '@/network/mapper/LocationMapper';
import { LoyaltyPointsMapper } from '@/network/mapper/LoyaltyPointsMapper';
import { UserMapper } from '@/network/mapper/UserMapper';
import { readAnnouncementsList } from '@/network/model/announcements/AnnouncementsList';
import {
  readClassesFilterRequest,
  writeClassesFilterRequest,
} from '@/network/model/classes/ClassesFilterRequest';
import { readClassesLocation } from '@/network/model/classes/ClassesLocation';
import { readClassesName } from '@/network/model/classes/ClassesName';
import { readClassesTrainer } from '@/network/model/classes/ClassesTrainer';
import { readClassesType } from '@/network/model/classes/ClassesType';
import {
  readClassReservationRequest,
  writeClassReservationRequest,
} from '@/network/model/classes/ClassReservationRequest';
import { AppConfigLanguageValues } from '@/network/model/config/AppConfigLanguage';
import { readAppMainConfiguration } from '@/network/model/config/AppMainConfiguration';
import { readCountry } from '@/network/model/config/Country';
import { NationalityTypeValues } from '@/network/model/config/NationalityType';
import { readRegistrationField } from '@/network/model/config/RegistrationField';
import { RegistrationFieldStatusValues } from '@/network/model/config/RegistrationFieldStatus';
import { RegistrationFieldTypeValues } from '@/network/model/config/RegistrationFieldType';
import { readRegistrationPartnerSystem } from '@/network/model/config/RegistrationPartnerSystem';
import { readRegistrationSystemAgreement } from '@/network/model/config/RegistrationSystemAgreement';
import { readUserNationality } from '@/network/model/config/UserNationality';
import { readWorkerImage } from '@/network/model/config/WorkerImage';
import { readInviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';
import { readLocation } from '@/network/model/location/Location';
import { readLoyaltyPointsList } from '@/network/model/loyaltypoints/LoyaltyPointsList';
import { readMyPassModel } from '@/network/model/passes/readMyPassModel';
import { readRatingClass } from '@/network/model/ratings/readRatingClass';
import { readAuthToken } from '@/network/model/token/AuthToken';
import { readUserCredentials, writeUserCredentials } from '@/network/model/token/UserCredentials';
import { readBoolResponse } from '@/network/model/user/BoolResponse';
import { readCancelReservationBoolResponse } from '@/network/model/user/CancelReservationBoolResponse';
import { CancelReservationErrorCodeValues } from '@/network/model/user/CancelReservationErrorCode';
import { readQrCode } from '@/network/model/user/QrCode';
import { readRegisterBoolResponse } from '@/network/model/user/RegisterBoolResponse';
import { RegisterErrorCodeValues } from '@/network/model/user/RegisterErrorCode';
import { readReservationBoolResponse } from '@/network/model/user/ReservationBoolResponse';
import { ReservationErrorCodeValues } from '@/network/model/user/ReservationErrorCode';
import { readUpdateUserBoolResponse } from '@/network/model/user/UpdateUserBoolResponse';
import { UpdateUserErrorCodeValues } from '@/network/model/user/UpdateUserErrorCode';
import { readUser, writeUser } from '@/network/model/user/User';
import { readUserAgreement, writeUserAgreement } from '@/network/model/user/UserAgreement';
import { readUserImage, writeUserImage } from '@/network/model/user/UserImage';
import { readUserPhoneNumber, writeUserPhoneNumber } from '@/network/model/user/UserPhoneNumber';
import { readLatestVersions } from '@/network/model/version/LatestVersions';
import { deserializeClassesList } from '@/network/service/deserializeClassesList';

import { isoText } from './recordArbitraries';
import {
  BOOL,
  DATE_TIME,
  enumOf,
  INT,
  lenient,
  listOf,
  optional,
  recordOf,
  required,
  TEXT,
  textOf,
  withFallback,
  type RecordSchema,
} from './RecordSchema';

/** One kind of answer (or request body): its record table, its reader, and writer and mapper where the app has them. */
export type RecordFamily = Readonly<{
  /**
   * The names in the list are distinct, so one is enough to tell which family a sample came from.
   */
  name: string;
  /**
   * Describes a single record even when the answer is an array; `isList` adds the array around it.
   */
  schema: RecordSchema;
  /** The answer is a JSON array of such records. */
  isList?: boolean;
  /**
   * Receives the parsed JSON value, not text. With `isList` it gets the whole array and returns an
   * array of records.
   */
  read: (json: unknown) => unknown;
  /**
   * The parameter is `never` so that writers of different record types fit one field: a function
   * parameter may be narrower than the one declared, never wider. The price is that a caller has
   * to cast the record it passes.
   */
  write?: (record: never) => Record<string, unknown>;
  /**
   * Takes what `read` returned, so with `isList` it is handed the whole array. The entries wrap
   * the mapper methods in arrows, which keeps `this` bound to the mapper; passing the bare method
   * would lose it.
   */
  map?: (record: never) => unknown;
}>;

/**
 * Random characters would seldom form valid base64, so real bytes are encoded instead. At most 48
 * bytes give at most 64 characters, and an empty array gives an empty text.
 */
const base64Text = fc.uint8Array({ maxLength: 48 }).map((bytes) => encodeBase64(bytes));
// Date texts that the mappers parse, not the readers: well-formed answers carry real ones.
const ISO = textOf(isoText);

/**
 * Serves twice: as the element of the `trainers` list in `classes` and as a family of its own. The
 * JSON key and the record member differ for the id, so {"tp_workerId": 11} must read as
 * {tpWorkerId: 11}.
 */
const classesTrainer: RecordSchema = [
  required('tp_workerId', INT, { member: 'tpWorkerId' }),
  required('firstName', TEXT),
  required('secondName', TEXT),
];

/**
 * One element of the class list. Paths of broken places use the JSON keys, not the member names: a
 * missing trainer name in the first class is at [0, "trainers", 0, "firstName"]. The two dates are
 * drawn independently, so `dateTo` may lie before `dateFrom`, and the counts may be negative.
 */
const classes: RecordSchema = [
  required('tp_classId', INT, { member: 'tpClassId' }),
  required('tp_classScheduleId', INT, { member: 'tpClassScheduleId' }),
  required('name', TEXT),
  optional('description', TEXT),
  required('isFavourite', BOOL),
  optional('classroomName', TEXT),
  required('location', TEXT),
  required('locationAddress', TEXT),
  required('locationCity', TEXT),
  required('dateFrom', ISO),
  required('dateTo', ISO),
  required('trainers', listOf(recordOf(classesTrainer))),
  optional('maxClients', INT),
  optional('minClients', INT),
  required('isReservable', BOOL),
  required('activeReservations', INT),
  required('bookedForUser', BOOL),
  required('bookedIsReserveList', BOOL),
  optional('tp_reservationId', INT, { member: 'tpReservationId' }),
];

/**
 * An object around a single id. In `user` it stands in a list, so a broken id is reported below
 * both the list index and the key.
 */
const userAgreement: RecordSchema = [required('tpSystemAgreementId', INT)];
/**
 * Both keys are required here, while `user` makes the whole object optional: a member may come
 * without a phone, but a phone without its `countryId` is malformed.
 */
const userPhoneNumber: RecordSchema = [required('countryId', INT), required('number', TEXT)];
/**
 * Absent or null reads as true, while a false that was sent stays false. The fallback covers
 * absence only: a value of another type, such as the text "true", still counts as malformed.
 */
const permit = withFallback(true);

/**
 * Also nested as the optional `client` of RegisterBoolResponse, so a change here alters that
 * family too. `birthDay` and `userImage` are plain text to the reader, and only their drawn
 * contents are real dates and base64. Any text is therefore well-formed for them at this level,
 * and breaking them takes a value that is not text.
 */
const user: RecordSchema = [
  required('tpSingleClientId', INT),
  required('firstName', TEXT),
  required('secondName', TEXT),
  required('email', TEXT),
  required('gender', enumOf(UserGenderValues)),
  optional('documentType', TEXT),
  optional('documentNo', TEXT),
  optional('pesel', TEXT),
  optional('city', TEXT),
  optional('cityCode', TEXT),
  optional('address', TEXT),
  optional('birthDay', ISO),
  permit('reservationsPermit', BOOL),
  permit('purchasingPermit', BOOL),
  permit('enableMobileReservation', BOOL),
  required('partnerSystems', listOf(INT)),
  optional('nationality', INT),
  optional('defaultLocation', INT),
  optional('tpSingleClientPanelImageId', INT),
  optional('userImage', textOf(base64Text)),
  required('agreements', listOf(recordOf(userAgreement))),
  optional('mainPhoneNumber', recordOf(userPhoneNumber)),
];

/**
 * Without a `member` option the key doubles as the member name, so unusual spellings must match
 * the reader exactly. `defaultNationality` may be absent, but as an ordinary enumeration it
 * rejects an unknown code, unlike a lenient one. `languagesAvailable` falls back to an empty list,
 * yet an unknown language inside a list that was sent is an error. That empty array is one shared
 * instance across the expected records, so nothing may modify it.
 */
const appMainConfiguration: RecordSchema = [
  required('allowRegistration', BOOL),
  required('clubName', TEXT),
  optional('loginPageWelcomeTextPrimary', TEXT),
  optional('loginPageWelcomeTextSecondary', TEXT),
  optional('logo', TEXT),
  optional('loginPageBackgroung', TEXT),
  required('allowReservations', BOOL),
  required('allowReservLists', BOOL),
  required('reservationsDays', INT),
  optional('newsLink', TEXT),
  optional('contactLink', TEXT),
  optional('helpLink', TEXT),
  required('enableQRCodes', BOOL),
  required('announcementsEnable', BOOL),
  required('loyaltySystemsEnable', BOOL),
  required('singleClientsInvitationsEnabled', BOOL),
  optional('singleClientsInvitationsMessage', TEXT),
  optional('clientsAllowUnderageRegistration', BOOL),
  optional('clientsMinimalAge', INT),
  optional('registration_DefaultCity', TEXT, { member: 'defaultCity' }),
  optional('registration_DefaultNationality', enumOf(NationalityTypeValues), {
    member: 'defaultNationality',
  }),
  optional('registration_DefaultPhonePrefix', INT, { member: 'defaultPhonePrefix' }),
  optional('reservationsHoursBeforeClassesToBook', INT),
  optional('reservationsHoursBeforeClassesToCancel', INT),
  withFallback([])('languagesAvailable', listOf(enumOf(AppConfigLanguageValues))),
  required('showPaymentsRedirectLink', BOOL),
];

/**
 * Shared by the class families and by MyPassModel, whose passes are mapped by the same class.
 */
const classesMapper = new ClassesMapper();
/**
 * Shared by the configuration, country, registration and nationality families.
 */
const configurationMapper = new ConfigurationMapper();
/**
 * Used for a whole user and for a phone number on its own.
 */
const userMapper = new UserMapper();

/** Every record the app reads from the club server or writes to it. */
export const transferRecordFamilies: readonly RecordFamily[] = [
  {
    name: 'AuthToken',
    schema: [required('token', TEXT), required('refreshToken', TEXT)],
    read: readAuthToken,
  },
  {
    name: 'UserCredentials',
    schema: [required('email', TEXT), required('password', TEXT), required('phoneToken', TEXT)],
    read: readUserCredentials,
    write: writeUserCredentials,
  },
  {
    name: 'BoolResponse',
    schema: [required('success', BOOL), optional('errorMessage', TEXT)],
    read: readBoolResponse,
  },
  {
    name: 'CancelReservationBoolResponse',
    schema: [
      required('success', BOOL),
      optional('errorMessage', TEXT),
      lenient('errorCode', CancelReservationErrorCodeValues),
    ],
    read: readCancelReservationBoolResponse,
  },
  {
    name: 'ReservationBoolResponse',
    schema: [
      required('success', BOOL),
      optional('errorMessage', TEXT),
      lenient('errorCode', ReservationErrorCodeValues),
      optional('tpReservationId', INT),
    ],
    read: readReservationBoolResponse,
  },
  {
    name: 'UpdateUserBoolResponse',
    schema: [required('success', BOOL), lenient('errorCode', UpdateUserErrorCodeValues)],
    read: readUpdateUserBoolResponse,
  },
  {
    name: 'RegisterBoolResponse',
    schema: [
      required('success', BOOL),
      optional('client', recordOf(user)),
      lenient('errorCode', RegisterErrorCodeValues),
    ],
    read: readRegisterBoolResponse,
  },
  { name: 'User', schema: user, read: readUser, write: writeUser, map: (u) => userMapper.mapToUiUser(u) },
  { name: 'UserAgreement', schema: userAgreement, read: readUserAgreement, write: writeUserAgreement },
  {
    name: 'UserPhoneNumber',
    schema: userPhoneNumber,
    read: readUserPhoneNumber,
    write: writeUserPhoneNumber,
    // Drawn alone, a phone is broken at paths such as ["countryId"]; inside a user the same fault
    // lies at ["mainPhoneNumber", "countryId"].
    map: (p) => userMapper.mapToUiUserPhone(p),
  },
  { name: 'UserImage', schema: [required('image', TEXT)], read: readUserImage, write: writeUserImage },
  {
    name: 'QrCode',
    schema: [
      required('qrcode', TEXT),
      optional('validTillUTC', ISO, { member: 'validTime' }),
      optional('validTillSecondsLeft', INT),
    ],
    read: readQrCode,
  },
  {
    name: 'Classes',
    schema: classes,
    isList: true,
    read: deserializeClassesList,
    // The reader returns the whole list, so the mapper runs once per element, and an empty answer
    // maps to an empty array.
    map: (list: readonly never[]) => list.map((c) => classesMapper.mapToUiClass(c)),
  },
  {
    name: 'ClassesTrainer',
    schema: classesTrainer,
    read: readClassesTrainer,
    // Runs the trainer mapping on a record read at the root, apart from any class that contains
    // it.
    map: (t) => classesMapper.mapToUiTrainer(t),
  },
  {
    name: 'ClassesFilterRequest',
    schema: [
      required('date', ISO),
      optional('tpLocationId', INT),
      optional('className', TEXT),
      optional('tpWorkerId', INT),
      optional('tpClassGroupId', INT),
      required('showOnlyFavourites', BOOL),
    ],
    read: readClassesFilterRequest,
    write: writeClassesFilterRequest,
  },
  {
    name: 'ClassReservationRequest',
    schema: [
      required('tpClassId', INT),
      required('tpClassScheduleId', INT),
      required('dateFrom', ISO),
      required('dateTo', ISO),
    ],
    read: readClassReservationRequest,
    write: writeClassReservationRequest,
  },
  {
    name: 'ClassesLocation',
    schema: [required('tplocationId', INT, { member: 'tpLocationId' }), required('name', TEXT)],
    read: readClassesLocation,
    // Key and member differ only in the case of one letter: the JSON has `tplocationId`, while the
    // mapper reads `tpLocationId` from the record.
    map: (l) => classesMapper.mapToUiClassLocation(l),
  },
  {
    name: 'ClassesName',
    schema: [required('name', TEXT)],
    read: readClassesName,
    // This method is spelt with a capital `UI`, unlike its neighbours, and the call has to follow
    // that spelling.
    map: (n) => classesMapper.mapToUIClassName(n),
  },
  {
    name: 'ClassesType',
    schema: [required('tpClassGroupId', INT), required('name', TEXT)],
    read: readClassesType,
    // Both members are required, so this mapping is never tried with one of them missing; the name
    // can still be an empty text.
    map: (t) => classesMapper.mapToUiClassType(t),
  },
  {
    name: 'Location',
    schema: [
      required('tplocationId', INT, { member: 'tpLocationId' }),
      required('name', TEXT),
      optional('address', TEXT),
      optional('city', TEXT),
      optional('cityCode', TEXT),
      optional('phone', TEXT),
      optional('email', TEXT),
      optional('instagram', TEXT),
      optional('facebook', TEXT),
      optional('description', TEXT),
      optional('image', TEXT),
      required('isFavourite', BOOL),
    ],
    read: readLocation,
    // A new mapper for each call, unlike the shared ones above. The contact fields are drawn as
    // arbitrary text, not as real phone numbers or addresses, so the mapper also meets empty texts
    // and control characters.
    map: (l) => new LocationMapper().mapToUiLocation(l),
  },
  {
    name: 'WorkerImage',
    schema: [required('tp_workerId', INT, { member: 'tpWorkerId' }), required('image', TEXT)],
    read: readWorkerImage,
  },
  {
    name: 'AppMainConfiguration',
    schema: appMainConfiguration,
    read: readAppMainConfiguration,
    // The optional members can be missing from the record, but `languagesAvailable` is present in
    // any record that was read, thanks to its fallback.
    map: (c) => configurationMapper.mapToUiAppConfig(c),
  },
  {
    name: 'Country',
    schema: [
      required('countryId', INT),
      required('name', TEXT),
      required('numcode', INT),
      required('phonecode', INT),
    ],
    read: readCountry,
    // The codes are drawn from the full range of safe integers, so negative and very large ones
    // reach the mapper as well.
    map: (c) => configurationMapper.mapToUiCountry(c),
  },
  {
    name: 'RegistrationField',
    schema: [
      required('field', enumOf(RegistrationFieldTypeValues)),
      required('status', enumOf(RegistrationFieldStatusValues)),
    ],
    read: readRegistrationField,
    // The mapper takes four lists besides the record. Empty ones make the result depend on the
    // drawn field and status alone, so mapping with filled lists is not exercised here.
    map: (f) => configurationMapper.mapToUiRegistrationField(f, [], [], [], []),
  },
  {
    name: 'RegistrationPartnerSystem',
    schema: [required('tpPartnerSystemId', INT), required('name', TEXT)],
    read: readRegistrationPartnerSystem,
    // The id may be zero or negative and the name empty, since the table limits only their types.
    map: (p) => configurationMapper.mapToUiRegistrationPartnerSystem(p),
  },
  {
    name: 'RegistrationSystemAgreement',
    schema: [
      required('tpSystemAggrementId', INT),
      required('aggrementHtml', TEXT),
      required('required', BOOL, { member: 'isRequired' }),
    ],
    read: readRegistrationSystemAgreement,
    // The keys here are spelt `Aggrement`, while the agreement of a user is spelt `Agreement`; the
    // two must not be unified. The record holds the key `required` as `isRequired`.
    map: (a) => configurationMapper.mapToUiAgreement(a),
  },
  {
    name: 'UserNationality',
    schema: [
      required('nationalityId', INT),
      required('type', enumOf(NationalityTypeValues)),
      required('name', TEXT),
    ],
    read: readUserNationality,
    // `type` draws on the same values as `defaultNationality` in the configuration, so a new
    // nationality type extends both tables at once.
    map: (n) => configurationMapper.mapToUiNationality(n),
  },
  {
    name: 'LatestVersions',
    schema: [
      optional('android_Version', TEXT, { member: 'androidVersion' }),
      optional('ioS_Version', TEXT, { member: 'appleVersion' }),
      optional('android_Link', TEXT, { member: 'androidLink' }),
      optional('ioS_Link', TEXT, { member: 'appleLink' }),
    ],
    read: readLatestVersions,
  },
  {
    name: 'MyPassModel',
    schema: [
      required('tp_clientPassId', INT, { member: 'tpClientPassId' }),
      required('tp_clientClassId', INT, { member: 'tpClientClassId' }),
      required('tpContractId', INT),
      required('name', TEXT),
      optional('activeFrom', DATE_TIME),
      optional('activeTo', DATE_TIME),
      optional('entrancesLeft', INT),
    ],
    read: readMyPassModel,
    // The dates use `DATE_TIME`, so the reader has already parsed them: the mapper gets
    // `ServerDateTime` values or nothing, and a text such as "monday" is a reading error. In
    // `classes`, where dates are plain text, the reader would accept it. The two ends are drawn
    // independently and may be reversed.
    map: (p) => classesMapper.mapToUserPass(p),
  },
  {
    name: 'RatingClass',
    schema: [
      required('isAnyClassToRate', BOOL),
      required('tpClassId', INT),
      required('tpClassScheduleId', INT),
      required('tpWorkerId', INT),
      optional('workerFirstName', TEXT),
      optional('workerSecondName', TEXT),
      optional('className', TEXT),
      required('date', DATE_TIME),
    ],
    read: readRatingClass,
  },
  {
    name: 'AnnouncementsList',
    schema: [
      required('announcementId', INT),
      required('sender', TEXT),
      required('alreadyRead', BOOL),
      required('title', TEXT),
      required('activeFromUTC', ISO),
      required('pictureFormat', TEXT),
      required('pictureImage', TEXT),
    ],
    read: readAnnouncementsList,
    // `activeFromUTC` arrives as text, and drawing it from real dates gives the mapper something
    // it can parse. The picture's format and content are unrelated random texts, so they need not
    // agree with each other.
    map: (a) => new AnnouncementMapper().mapToUiAnnouncementsList(a),
  },
  {
    name: 'LoyaltyPointsList',
    schema: [
      required('tpPassId', INT),
      optional('tpClassPriceId', INT),
      optional('tpShopItemId', INT),
      optional('tpContractId', INT),
      required('isAvailableOnMobile', BOOL),
      required('points', INT),
      required('name', TEXT),
    ],
    read: readLoyaltyPointsList,
    // The three optional ids are drawn separately, so the mapper meets records with none, one,
    // several or all of them.
    map: (p) => new LoyaltyPointsMapper().mapToUiLoyaltyPointsList(p),
  },
  {
    name: 'InviteFriendLink',
    schema: [required('code', TEXT), required('link', TEXT)],
    read: readInviteFriendLink,
  },
  {
    name: 'ErrorResponse',
    schema: [
      required('type', TEXT),
      required('title', TEXT),
      optional('message', TEXT),
      required('status', INT),
      required('traceId', TEXT),
    ],
    read: readErrorResponse,
    write: writeErrorResponse,
  },
];
