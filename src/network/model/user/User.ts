/*
 * Converts a member between the server's JSON and a read-only record, in both directions. readUser
 * throws when a required key is missing or a value has the wrong kind, reads missing optional keys
 * as undefined, and leaves agreements and the phone to their own readers. writeUser does the
 * reverse and puts null for undefined, so all 22 keys are present. A new field has to be added to
 * the type, the key map, the reader and the writer together.
 */
import { recordOf } from '@/core/record/recordOf';
import { userGenderToString } from '@/core/record/UserGender';
import { UserGenderValues, type UserGender } from '@/core/record/UserGender';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';
import { readJson } from '@/network/model/json/readJson';
import {
  readUserAgreement,
  writeUserAgreement,
  type UserAgreement,
} from '@/network/model/user/UserAgreement';
import {
  readUserPhoneNumber,
  writeUserPhoneNumber,
  type UserPhoneNumber,
} from '@/network/model/user/UserPhoneNumber';

/**
 * The member as the server stores it: received as the signed-in member's data, sent for a
 * registration and for a profile update.
 */
export type User = Readonly<{
  /**
   * Must be written as a whole number: 12 is read, 12.0 is refused.
   */
  tpSingleClientId: number;
  firstName: string;
  secondName: string;
  email: string;
  /**
   * Read strictly, unlike the error codes of the answers: an unknown value or another letter case,
   * such as "female", fails the whole member.
   */
  gender: UserGender;
  documentType: string | undefined;
  documentNo: string | undefined;
  pesel: string | undefined;
  city: string | undefined;
  /** Postal code. */
  cityCode: string | undefined;
  address: string | undefined;
  /** ISO-8601 text; the mappers parse and format it. */
  birthDay: string | undefined;
  /**
   * The default is not remembered: a permit received as null becomes true here and is written back
   * as true.
   */
  reservationsPermit: boolean;
  purchasingPermit: boolean;
  enableMobileReservation: boolean;
  /**
   * May be empty but not absent; a missing list is an error, not an empty one.
   */
  partnerSystems: readonly number[];
  nationality: number | undefined;
  defaultLocation: number | undefined;
  tpSingleClientPanelImageId: number | undefined;
  /** The photo, base64. */
  userImage: string | undefined;
  agreements: readonly UserAgreement[];
  /**
   * Undefined means no phone at all. One that is present needs both its country and its number.
   */
  mainPhoneNumber: UserPhoneNumber | undefined;
}>;

/**
 * Type and constructor share one name, which TypeScript allows because types and values are kept
 * apart; importing User brings in both.
 */
export const User = recordOf<User>(
  'User',
  {
    tpSingleClientId: true,
    firstName: true,
    secondName: true,
    email: true,
    gender: true,
    documentType: true,
    documentNo: true,
    pesel: true,
    city: true,
    cityCode: true,
    address: true,
    birthDay: true,
    reservationsPermit: true,
    purchasingPermit: true,
    enableMobileReservation: true,
    partnerSystems: true,
    nationality: true,
    defaultLocation: true,
    tpSingleClientPanelImageId: true,
    userImage: true,
    agreements: true,
    mainPhoneNumber: true,
  },
  { gender: userGenderToString },
);

/** The three permits read absent or null as true; no other key has a default. */
export const readUser = (json: unknown): User =>
  JsonObjectReader.read(json, (r) =>
    User({
      tpSingleClientId: r.int('tpSingleClientId'),
      firstName: r.text('firstName'),
      secondName: r.text('secondName'),
      email: r.text('email'),
      gender: r.enumText('gender', 'UserGender', UserGenderValues),
      documentType: r.optText('documentType'),
      documentNo: r.optText('documentNo'),
      pesel: r.optText('pesel'),
      city: r.optText('city'),
      cityCode: r.optText('cityCode'),
      address: r.optText('address'),
      birthDay: r.optText('birthDay'),
      reservationsPermit: r.boolOr('reservationsPermit', true),
      purchasingPermit: r.boolOr('purchasingPermit', true),
      enableMobileReservation: r.boolOr('enableMobileReservation', true),
      partnerSystems: r.list('partnerSystems', readJson.int),
      nationality: r.optInt('nationality'),
      defaultLocation: r.optInt('defaultLocation'),
      tpSingleClientPanelImageId: r.optInt('tpSingleClientPanelImageId'),
      userImage: r.optText('userImage'),
      agreements: r.list('agreements', readUserAgreement),
      mainPhoneNumber: r.optRecord('mainPhoneNumber', readUserPhoneNumber),
    }),
  );

/**
 * Only undefined turns into null, since ?? lets 0 and empty text through. The partner systems are
 * copied into a new array, so changing the result does not touch the record's list. Keys are
 * created in a fixed order that the tests check.
 */
export const writeUser = (value: User): Record<string, unknown> => ({
  tpSingleClientId: value.tpSingleClientId,
  firstName: value.firstName,
  secondName: value.secondName,
  email: value.email,
  gender: value.gender,
  documentType: value.documentType ?? null,
  documentNo: value.documentNo ?? null,
  pesel: value.pesel ?? null,
  city: value.city ?? null,
  cityCode: value.cityCode ?? null,
  address: value.address ?? null,
  birthDay: value.birthDay ?? null,
  reservationsPermit: value.reservationsPermit,
  purchasingPermit: value.purchasingPermit,
  enableMobileReservation: value.enableMobileReservation,
  partnerSystems: [...value.partnerSystems],
  nationality: value.nationality ?? null,
  defaultLocation: value.defaultLocation ?? null,
  tpSingleClientPanelImageId: value.tpSingleClientPanelImageId ?? null,
  userImage: value.userImage ?? null,
  agreements: value.agreements.map(writeUserAgreement),
  mainPhoneNumber: value.mainPhoneNumber === undefined ? null : writeUserPhoneNumber(value.mainPhoneNumber),
});
