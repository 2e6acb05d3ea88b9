import { useState } from 'react';

import type { UiCountry } from '@/common/model/UiCountry';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useTexts } from '@/core/localization/useTexts';
import type { UserGender } from '@/core/record/UserGender';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { PersonalBirthDateField } from '@/feature/register/common/ui/fields/PersonalBirthDateField';
import { PersonalChoiceField } from '@/feature/register/common/ui/fields/PersonalChoiceField';
import {
  personalChoiceFields,
  type PersonalForm,
  personalTextFields,
  type PersonalTextKind,
} from '@/feature/register/common/ui/fields/personalFieldTable';
import { PersonalPhoneField } from '@/feature/register/common/ui/fields/PersonalPhoneField';
import { PersonalTextField } from '@/feature/register/common/ui/fields/PersonalTextField';
import { useReportStart } from '@/feature/register/common/ui/fields/useReportStart';
import { genderText } from '@/feature/register/common/ui/genderText';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

/** The personal data's fields report to the step's logic unit. */
const registerSecondForm: PersonalForm<RegisterSecondInput, RegisterSecondEvent> = Object.freeze({
  testIdPrefix: 'register-second',
  unit: RegisterSecondBloc,
  inputChanged: RegisterSecondEvent.inputChanged,
});

/**
 * A text field of the personal data. Its checks are fixed, whatever the server's required flags:
 * every text is required but the survey's.
 */
function RegisterTextField({
  kind,
  input,
  startText,
}: Readonly<{ kind: PersonalTextKind; input: (text: string) => RegisterSecondInput; startText?: string }>) {
  return (
    <PersonalTextField
      form={registerSecondForm}
      row={personalTextFields[kind]}
      isRequired={kind !== 'survey'}
      input={input}
      startText={startText}
    />
  );
}

export function RegisterFirstNameField() {
  return <RegisterTextField kind="firstName" input={RegisterSecondInput.firstName} />;
}

export function RegisterSecondNameField() {
  return <RegisterTextField kind="secondName" input={RegisterSecondInput.secondName} />;
}

/** Shown only to a Polish newcomer, so its check applies whenever it is there. */
export function RegisterPeselField() {
  return <RegisterTextField kind="pesel" input={RegisterSecondInput.pesel} />;
}

/** The identity document's number, asked where no PESEL is. */
export function RegisterIdField() {
  return <RegisterTextField kind="id" input={RegisterSecondInput.id} />;
}

export function RegisterAddressField() {
  return <RegisterTextField kind="address" input={RegisterSecondInput.address} />;
}

/** Starts with the club's default city, which it reports once after its first layout. */
export function RegisterCityField() {
  const defaultCity = useBloc(ConfigBloc).state.config.defaultCity ?? '';
  useReportStart(registerSecondForm, defaultCity === '' ? undefined : RegisterSecondInput.city(defaultCity));
  return <RegisterTextField kind="city" input={RegisterSecondInput.city} startText={defaultCity} />;
}

export function RegisterPostalCodeField() {
  return <RegisterTextField kind="postalCode" input={RegisterSecondInput.postalCode} />;
}

/** Optional; the answer stays on the device. */
export function RegisterSurveyField() {
  return <RegisterTextField kind="survey" input={RegisterSecondInput.howYouKnowAboutUs} />;
}

/** The birth date of the personal data: required, read-only, picked in the calendar. */
export function RegisterBirthDateField() {
  return (
    <PersonalBirthDateField form={registerSecondForm} isRequired input={RegisterSecondInput.birthDate} />
  );
}

/**
 * The phone of the personal data. The prefix starts with the calling code of the club's default
 * country, which the club gives by country id, and reports it once after its first layout.
 */
export function RegisterPhoneNumberField({ countries }: Readonly<{ countries: readonly UiCountry[] }>) {
  const defaultCountryId = useBloc(ConfigBloc).state.config.defaultPhonePrefix;
  const [initialCode] = useState(() => {
    const country = countries.find((c) => c.countryId === defaultCountryId);
    return country === undefined ? '' : String(country.phoneCode);
  });
  useReportStart(
    registerSecondForm,
    initialCode === '' ? undefined : RegisterSecondInput.phoneCode(initialCode),
  );
  return (
    <PersonalPhoneField
      form={registerSecondForm}
      isRequired
      countries={countries}
      code={RegisterSecondInput.phoneCode}
      number={RegisterSecondInput.phoneNumber}
      startCode={initialCode}
    />
  );
}

export function RegisterGenderField({ genders }: Readonly<{ genders: readonly UserGender[] }>) {
  const t = useTexts();
  return (
    <PersonalChoiceField
      form={registerSecondForm}
      row={personalChoiceFields.gender}
      items={genders}
      itemText={(g) => genderText(t, g)}
      isRequired
      input={RegisterSecondInput.gender}
    />
  );
}

/**
 * Starts with the club's default nationality, found by its type, and reports it once after its
 * first layout, so that a Polish default shows the PESEL field without a tap.
 */
export function RegisterNationalityField({
  nationalities,
}: Readonly<{ nationalities: readonly UiNationality[] }>) {
  const defaultType = useBloc(ConfigBloc).state.config.defaultNationality;
  const [start] = useState(() =>
    defaultType === undefined ? undefined : nationalities.find((n) => n.type === defaultType),
  );
  useReportStart(
    registerSecondForm,
    start === undefined ? undefined : RegisterSecondInput.nationality(start),
  );
  return (
    <PersonalChoiceField
      form={registerSecondForm}
      row={personalChoiceFields.nationality}
      items={nationalities}
      itemText={(n) => n.name}
      start={() => start}
      isRequired
      input={RegisterSecondInput.nationality}
    />
  );
}

/** Optional; a chosen system can be cleared again. */
export function RegisterPartnerSystemField({
  partnerSystems,
}: Readonly<{ partnerSystems: readonly UiRegistrationPartnerSystem[] }>) {
  return (
    <PersonalChoiceField
      form={registerSecondForm}
      row={personalChoiceFields.partnerSystem}
      items={partnerSystems}
      itemText={(s) => s.name}
      isRequired={false}
      clearable
      input={RegisterSecondInput.partnerSystem}
    />
  );
}
