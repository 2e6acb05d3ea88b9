import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { FocusChain, FocusChainContext, FocusPlaceContext } from '@/common/view/FocusChain';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { isIdFieldVisible } from '@/feature/register/second/ui/isIdFieldVisible';
import {
  RegisterAddressField,
  RegisterCityField,
  RegisterFirstNameField,
  RegisterGenderField,
  RegisterIdField,
  RegisterNationalityField,
  RegisterPartnerSystemField,
  RegisterPeselField,
  RegisterPhoneNumberField,
  RegisterPostalCodeField,
  RegisterBirthDateField,
  RegisterSecondNameField,
  RegisterSurveyField,
} from '@/feature/register/second/ui/registerSecondFields';

/**
 * The view of one server field, or nothing. A view that is not visible is left out of the form
 * altogether: it is not validated, and its text is gone when it shows again.
 */
function viewOf(
  field: UiRegistrationField,
  fields: readonly UiRegistrationField[],
  isPolish: boolean,
): ReactNode {
  switch (field.type) {
    case 'firstName':
      return <RegisterFirstNameField />;
    case 'secondName':
      return <RegisterSecondNameField />;
    case 'email':
      // The address comes from step one.
      return null;
    case 'gender':
      return field.genders.length === 0 ? null : <RegisterGenderField genders={field.genders} />;
    case 'phone':
      return <RegisterPhoneNumberField countries={field.countries} />;
    case 'nationality':
      return <RegisterNationalityField nationalities={field.nationalities} />;
    case 'birthday':
      return <RegisterBirthDateField />;
    case 'pesel':
      return isPolish ? <RegisterPeselField /> : null;
    case 'id':
      return isIdFieldVisible(fields, isPolish) ? <RegisterIdField /> : null;
    case 'address':
      return <RegisterAddressField />;
    case 'city':
      return <RegisterCityField />;
    case 'cityCode':
      return <RegisterPostalCodeField />;
    case 'partnerSystem':
      return field.partnerSystems.length === 0 ? null : (
        <RegisterPartnerSystemField partnerSystems={field.partnerSystems} />
      );
    case 'survey':
      return <RegisterSurveyField />;
  }
}

/** One view per field that the club prescribes, in the order of the list. */
export function RegisterSecondForm() {
  const bloc = useBloc(RegisterSecondBloc);
  const formFields = useBlocSelector(bloc, (s) => s.formFields);
  const isPolish = useBlocSelector(bloc, (s) => s.isPolish);
  const [focusChain] = useState(() => new FocusChain());
  return (
    <AppForm formKey={bloc.state.formKey}>
      <FocusChainContext.Provider value={focusChain}>
        <View style={styles.fields}>
          {formFields.map((field, index) => {
            const view = viewOf(field, formFields, isPolish);
            // The keyboard's "next" key follows the list's order; a view holds at most two inputs.
            return view === null ? null : (
              <FocusPlaceContext.Provider key={`${field.type}-${index}`} value={index * 2}>
                <View style={styles.field}>{view}</View>
              </FocusPlaceContext.Provider>
            );
          })}
        </View>
      </FocusChainContext.Provider>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16 },
  field: { paddingBottom: 12 },
});
