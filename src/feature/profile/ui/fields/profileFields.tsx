import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UiCountry } from '@/common/model/UiCountry';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import type { UserGender } from '@/core/record/UserGender';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { PersonalBirthDateField } from '@/feature/register/common/ui/fields/PersonalBirthDateField';
import { PersonalChoiceField } from '@/feature/register/common/ui/fields/PersonalChoiceField';
import {
  personalChoiceFields,
  type PersonalForm,
  type PersonalKeyboard,
  personalTextFields,
  type PersonalTextKind,
} from '@/feature/register/common/ui/fields/personalFieldTable';
import { PersonalPhoneField } from '@/feature/register/common/ui/fields/PersonalPhoneField';
import {
  PersonalReadOnlyField,
  PersonalTextField,
} from '@/feature/register/common/ui/fields/PersonalTextField';
import { genderText } from '@/feature/register/common/ui/genderText';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { getConfigLang } from '@/network/mapper/getConfigLang';
import type { UiUser } from '@/user/model/UiUser';

/** The profile's fields report to the profile's logic unit. */
const profileForm: PersonalForm<ProfileInput, ProfileEvent> = Object.freeze({
  testIdPrefix: 'profile',
  unit: ProfileBloc,
  inputChanged: ProfileEvent.inputChanged,
});

/** The builder of a view that stands in a row, where it takes an equal share of the width. */
function inRowSlot(
  build: (field: UiRegistrationField) => ReactElement | null,
): (field: UiRegistrationField) => ReactElement | null {
  return function slotted(field) {
    const view = build(field);
    return view === null ? null : <View style={styles.slot}>{view}</View>;
  };
}

type IsRequired = Readonly<{ isRequired: boolean }>;

/** The profile's column of a text field: the member's item it starts with and the case it sends. */
type ProfileTextRow = Readonly<{
  kind: PersonalTextKind;
  stored: (user: UiUser) => string | undefined;
  input: (text: string) => ProfileInput;
  /** The field's place in the form, for the keyboard's "next" key. */
  focusOrder: number;
  /** Never outlined as missing (the e-mail, which every member has). */
  neverMissing?: true;
  keyboard?: PersonalKeyboard;
}>;

/**
 * A text field that starts from the member's stored item; when the club requires it, it is checked
 * for a text and outlined while the member has none stored.
 */
function ProfileTextField({ row, isRequired }: Readonly<{ row: ProfileTextRow; isRequired: boolean }>) {
  const stored = row.stored(useBloc(ProfileBloc).state.user);
  return (
    <PersonalTextField
      form={profileForm}
      row={personalTextFields[row.kind]}
      isRequired={isRequired}
      input={row.input}
      startText={stored ?? ''}
      isMissing={row.neverMissing !== true && isRequired && !stored}
      focusOrder={row.focusOrder}
      keyboard={row.keyboard}
    />
  );
}

const profileText = {
  email: {
    kind: 'email',
    stored: (u) => u.email,
    input: ProfileInput.email,
    focusOrder: 1,
    neverMissing: true,
  },
  // The member has one identity number to give, so both identity fields fill the PESEL input.
  pesel: {
    kind: 'pesel',
    stored: (u) => u.pesel,
    input: ProfileInput.pesel,
    focusOrder: 5,
    keyboard: { keyboardType: 'numeric' },
  },
  id: { kind: 'id', stored: (u) => u.documentNo, input: ProfileInput.pesel, focusOrder: 5 },
  address: { kind: 'address', stored: (u) => u.address, input: ProfileInput.address, focusOrder: 8 },
  city: { kind: 'city', stored: (u) => u.city, input: ProfileInput.city, focusOrder: 9 },
  postalCode: {
    kind: 'postalCode',
    stored: (u) => u.cityCode,
    input: ProfileInput.postalCode,
    focusOrder: 10,
  },
} satisfies Record<string, ProfileTextRow>;

/**
 * The member's e-mail. It is also the sign-in, so it is always required and checked, whatever
 * the club's field says.
 */
export function ProfileEmailField() {
  return <ProfileTextField row={profileText.email} isRequired />;
}
ProfileEmailField.onFormBuilder = (_field: UiRegistrationField) => <ProfileEmailField />;

/**
 * The PESEL number; the form shows it only where the club requires it of a member who counts as
 * Polish.
 */
export function ProfilePeselField() {
  return <ProfileTextField row={profileText.pesel} isRequired />;
}
ProfilePeselField.onFormBuilder = inRowSlot((_field) => <ProfilePeselField />);

/** The identity-document number; the form shows it only where the club requires it. */
export function ProfileIdField() {
  return <ProfileTextField row={profileText.id} isRequired />;
}
ProfileIdField.onFormBuilder = inRowSlot((_field) => <ProfileIdField />);

export function ProfileAddressField({ isRequired }: IsRequired) {
  return <ProfileTextField row={profileText.address} isRequired={isRequired} />;
}
ProfileAddressField.onFormBuilder = (field: UiRegistrationField) => (
  <ProfileAddressField isRequired={field.isRequired} />
);

export function ProfileCityField({ isRequired }: IsRequired) {
  return <ProfileTextField row={profileText.city} isRequired={isRequired} />;
}
ProfileCityField.onFormBuilder = inRowSlot((field) => <ProfileCityField isRequired={field.isRequired} />);

export function ProfilePostalCodeField({ isRequired }: IsRequired) {
  return <ProfileTextField row={profileText.postalCode} isRequired={isRequired} />;
}
ProfilePostalCodeField.onFormBuilder = inRowSlot((field) => (
  <ProfilePostalCodeField isRequired={field.isRequired} />
));

/** A name as the club holds it: shown, never edited or checked here. */
function ProfileNameField({ kind }: Readonly<{ kind: 'firstName' | 'secondName' }>) {
  const name = useBlocSelector(useBloc(ProfileBloc), (s) => s.user[kind]);
  return <PersonalReadOnlyField form={profileForm} row={personalTextFields[kind]} value={name} />;
}

export function ProfileFirstNameField() {
  return <ProfileNameField kind="firstName" />;
}
ProfileFirstNameField.onFormBuilder = inRowSlot((_field) => <ProfileFirstNameField />);

export function ProfileSecondNameField() {
  return <ProfileNameField kind="secondName" />;
}
ProfileSecondNameField.onFormBuilder = inRowSlot((_field) => <ProfileSecondNameField />);

/**
 * The member's phone: the prefix of the stored phone's country (never the club's default) and the
 * number, side by side.
 */
export function ProfilePhoneNumberField({
  isRequired,
  countries,
}: Readonly<{ isRequired: boolean; countries: readonly UiCountry[] }>) {
  const phone = useBloc(ProfileBloc).state.user.phone;
  const country = countries.find((c) => c.countryId === phone?.countryId);
  return (
    <PersonalPhoneField
      form={profileForm}
      isRequired={isRequired}
      countries={countries}
      code={ProfileInput.phoneCode}
      number={ProfileInput.phoneNumber}
      startCode={country === undefined ? '' : String(country.phoneCode)}
      startNumber={phone?.number ?? ''}
      codeMissing={isRequired && country === undefined}
      numberMissing={isRequired && !phone?.number}
      focusOrder={6}
    />
  );
}
ProfilePhoneNumberField.onFormBuilder = (field: UiRegistrationField) =>
  field.type === 'phone' ? (
    <ProfilePhoneNumberField isRequired={field.isRequired} countries={field.countries} />
  ) : null;

/**
 * The member's date of birth, picked in the calendar. The text takes typing, but only a picked day
 * goes into the edits.
 */
export function ProfileBirthDateField({ isRequired }: IsRequired) {
  const birthDay = useBloc(ProfileBloc).state.user.birthDay;
  return (
    <PersonalBirthDateField
      form={profileForm}
      isRequired={isRequired}
      input={ProfileInput.birthDate}
      initialDate={birthDay}
      editable
      isMissing={isRequired && birthDay === undefined}
    />
  );
}
ProfileBirthDateField.onFormBuilder = inRowSlot((field) => (
  <ProfileBirthDateField isRequired={field.isRequired} />
));

/** The member's gender, chosen from the club's list; it starts with the stored one. */
export function ProfileGenderField({
  isRequired,
  genders,
}: Readonly<{ isRequired: boolean; genders: readonly UserGender[] }>) {
  const t = useTexts();
  const stored = useBloc(ProfileBloc).state.user.gender;
  return (
    <PersonalChoiceField
      form={profileForm}
      row={personalChoiceFields.gender}
      items={genders}
      itemText={(item) => genderText(t, item)}
      start={() => stored}
      isRequired={isRequired}
      input={(item) => (item === undefined ? undefined : ProfileInput.gender(item))}
    />
  );
}
ProfileGenderField.onFormBuilder = inRowSlot((field) =>
  field.type === 'gender' ? (
    <ProfileGenderField isRequired={field.isRequired} genders={field.genders} />
  ) : null,
);

/** English names may arrive in lower case; they are shown with a capital. */
const shownName = (name: string, languageTag: string): string =>
  languageTag === 'en_GB' ? name.charAt(0).toUpperCase() + name.slice(1) : name;

/** The member's citizenship, chosen from the club's list; it starts with the stored one. */
export function ProfileNationalityField({
  isRequired,
  nationalities,
}: Readonly<{ isRequired: boolean; nationalities: readonly UiNationality[] }>) {
  const stored = useBloc(ProfileBloc).state.user.nationality;
  const [languageTag] = useState(() => getConfigLang());
  return (
    <PersonalChoiceField
      form={profileForm}
      row={personalChoiceFields.nationality}
      items={nationalities}
      itemText={(item) => shownName(item.name, languageTag)}
      start={() => nationalities.find((n) => n.id === stored)}
      isRequired={isRequired}
      missingWithoutStart={isRequired}
      input={(item) => (item === undefined ? undefined : ProfileInput.nationality(item))}
    />
  );
}
ProfileNationalityField.onFormBuilder = inRowSlot((field) =>
  field.type === 'nationality' ? (
    <ProfileNationalityField isRequired={field.isRequired} nationalities={field.nationalities} />
  ) : null,
);

/**
 * The member's partner system. Every choice says whether it differs from the stored one, which is
 * how the save learns that a stored system was removed.
 */
export function ProfilePartnerSystemField({
  isRequired,
  partnerSystems,
}: Readonly<{ isRequired: boolean; partnerSystems: readonly UiRegistrationPartnerSystem[] }>) {
  const stored = useBloc(ProfileBloc).state.user.partnerSystem;
  return (
    <PersonalChoiceField
      form={profileForm}
      row={personalChoiceFields.partnerSystem}
      items={partnerSystems}
      itemText={(item) => item.name}
      start={() => partnerSystems.find((p) => p.id === stored)}
      isRequired={isRequired}
      clearable
      input={(item, start) =>
        ProfileInput.partnerSystem(item, item === undefined ? start !== undefined : item.id !== start?.id)
      }
    />
  );
}
ProfilePartnerSystemField.inFormBuilder = (field: UiRegistrationField) =>
  field.type === 'partnerSystem' && field.partnerSystems.length > 0 ? (
    <ProfilePartnerSystemField isRequired={field.isRequired} partnerSystems={field.partnerSystems} />
  ) : null;

const styles = StyleSheet.create({ slot: { flex: 1 } });
