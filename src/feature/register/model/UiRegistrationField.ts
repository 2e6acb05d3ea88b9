/*
 * Describes a form's fields as a union and builds its cases through one frozen object of the same
 * name, so a single import gives both the type and the builders. Cases that hold only the required
 * flag come from the shared `plain` helper; the four that also offer options have builders of
 * their own, which pass the list through `freezeList`. Every builder takes `isRequired` first and
 * hands its record to `withCaseTextForm`.
 */
import type { UiCountry } from '@/common/model/UiCountry';
import { withCaseTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import { userGenderToString, type UserGender } from '@/core/record/UserGender';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';

/**
 * One personal-data field that the club's registration and profile forms show, with whether it
 * must be filled and, for the drop-downs, the options it offers. Dispatch with a `switch` on `type`.
 */
export type UiRegistrationField =
  | Readonly<{ type: 'firstName'; isRequired: boolean }>
  | Readonly<{ type: 'secondName'; isRequired: boolean }>
  | Readonly<{ type: 'email'; isRequired: boolean }>
  | Readonly<{ type: 'gender'; isRequired: boolean; genders: readonly UserGender[] }>
  | Readonly<{ type: 'phone'; isRequired: boolean; countries: readonly UiCountry[] }>
  | Readonly<{ type: 'nationality'; isRequired: boolean; nationalities: readonly UiNationality[] }>
  | Readonly<{ type: 'birthday'; isRequired: boolean }>
  | Readonly<{ type: 'pesel'; isRequired: boolean }>
  | Readonly<{ type: 'id'; isRequired: boolean }>
  | Readonly<{ type: 'address'; isRequired: boolean }>
  | Readonly<{ type: 'city'; isRequired: boolean }>
  | Readonly<{ type: 'cityCode'; isRequired: boolean }>
  | Readonly<{
      type: 'partnerSystem';
      isRequired: boolean;
      partnerSystems: readonly UiRegistrationPartnerSystem[];
    }>
  | Readonly<{ type: 'survey'; isRequired: boolean }>;

/**
 * Picks the union member with the given `type`, so `Case<'phone'>` has `countries` without a
 * `switch`.
 */
type Case<T extends UiRegistrationField['type']> = Extract<UiRegistrationField, { type: T }>;

/**
 * A new case that carries options has to be excluded here too; otherwise `plain` would accept it
 * and its cast would hide the missing list.
 */
type PlainType = Exclude<UiRegistrationField['type'], 'gender' | 'phone' | 'nationality' | 'partnerSystem'>;

/**
 * Curried so that the type is fixed once and the flag comes later: `plain('city')(true)` gives `{
 * type: 'city', isRequired: true }`.
 */
const plain =
  <T extends PlainType>(type: T) =>
  (isRequired: boolean): Case<T> =>
    // The cases without options consist of exactly these two fields.
    withCaseTextForm('UiRegistrationField', { type, isRequired }) as Case<T>;

export const UiRegistrationField = Object.freeze({
  firstName: plain('firstName'),
  secondName: plain('secondName'),
  email: plain('email'),
  // The one case that passes a converter, `userGenderToString`, for the entries of its list.
  gender: (isRequired: boolean, genders: readonly UserGender[]): Case<'gender'> =>
    withCaseTextForm(
      'UiRegistrationField',
      { type: 'gender', isRequired, genders: freezeList(genders) },
      { genders: userGenderToString },
    ),
  phone: (isRequired: boolean, countries: readonly UiCountry[]): Case<'phone'> =>
    withCaseTextForm('UiRegistrationField', { type: 'phone', isRequired, countries: freezeList(countries) }),
  nationality: (isRequired: boolean, nationalities: readonly UiNationality[]): Case<'nationality'> =>
    withCaseTextForm('UiRegistrationField', {
      type: 'nationality',
      isRequired,
      nationalities: freezeList(nationalities),
    }),
  birthday: plain('birthday'),
  pesel: plain('pesel'),
  id: plain('id'),
  address: plain('address'),
  city: plain('city'),
  cityCode: plain('cityCode'),
  // The type accepts an empty list, so a form can't count on at least one option.
  partnerSystem: (
    isRequired: boolean,
    partnerSystems: readonly UiRegistrationPartnerSystem[],
  ): Case<'partnerSystem'> =>
    withCaseTextForm('UiRegistrationField', {
      type: 'partnerSystem',
      isRequired,
      partnerSystems: freezeList(partnerSystems),
    }),
  survey: plain('survey'),
});
