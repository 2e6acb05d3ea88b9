import React, { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { FocusChain, FocusChainContext } from '@/common/view/FocusChain';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { chooseIdentityField } from '@/feature/profile/form/chooseIdentityField';
import {
  ProfileAddressField,
  ProfileBirthDateField,
  ProfileCityField,
  ProfileEmailField,
  ProfileFirstNameField,
  ProfileGenderField,
  ProfileIdField,
  ProfileNationalityField,
  ProfilePartnerSystemField,
  ProfilePeselField,
  ProfilePhoneNumberField,
  ProfilePostalCodeField,
  ProfileSecondNameField,
} from '@/feature/profile/ui/fields/profileFields';
import { setItemsPadding } from '@/feature/profile/ui/fields/setItemsPadding';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

type Builder = (field: UiRegistrationField) => ReactElement | null;

/** The view for the first field of `type` in `fields`, or nothing when the club lists none. */
function getOrEmpty(
  fields: readonly UiRegistrationField[],
  type: UiRegistrationField['type'],
  builder: Builder,
): ReactElement | null {
  const field = fields.find((f) => f.type === type);
  return field === undefined ? null : builder(field);
}

/** Views side by side with equal shares, or nothing when none is shown. */
function row(key: string, views: readonly (ReactElement | null)[]): ReactElement | null {
  // Keyed by place, so that a member appearing or leaving never rebuilds its neighbour (whose
  // selection would go back to the stored one).
  const shown = views.flatMap((view, i) => (view === null ? [] : [React.cloneElement(view, { key: i })]));
  if (shown.length === 0) return null;
  return (
    <View key={key} style={styles.row}>
      {shown}
    </View>
  );
}

/**
 * The member's personal data in the fields the club prescribes, in a fixed layout whatever the
 * order of the club's list. Each field starts from the stored data and reports only the edits.
 */
export function SliverProfileForm() {
  const bloc = useBloc(ProfileBloc);
  const formKey = useBlocSelector(bloc, (s) => s.formKey);
  const fields = useBlocSelector(bloc, (s) => s.fields);
  const isPolish = useBlocSelector(bloc, (s) => s.isPolish);
  const [focusChain] = useState(() => new FocusChain());
  const identity = chooseIdentityField(fields, isPolish);
  const identityView =
    identity.type === 'pesel'
      ? ProfilePeselField.onFormBuilder(identity.field)
      : identity.type === 'id'
        ? ProfileIdField.onFormBuilder(identity.field)
        : null;
  const items = [
    getOrEmpty(fields, 'email', ProfileEmailField.onFormBuilder),
    getOrEmpty(fields, 'partnerSystem', ProfilePartnerSystemField.inFormBuilder),
    row('names', [
      getOrEmpty(fields, 'firstName', ProfileFirstNameField.onFormBuilder),
      getOrEmpty(fields, 'secondName', ProfileSecondNameField.onFormBuilder),
    ]),
    row('birth', [
      getOrEmpty(fields, 'birthday', ProfileBirthDateField.onFormBuilder),
      getOrEmpty(fields, 'gender', ProfileGenderField.onFormBuilder),
    ]),
    row('identity', [identityView, getOrEmpty(fields, 'nationality', ProfileNationalityField.onFormBuilder)]),
    getOrEmpty(fields, 'phone', ProfilePhoneNumberField.onFormBuilder),
    getOrEmpty(fields, 'address', ProfileAddressField.onFormBuilder),
    row('city', [
      getOrEmpty(fields, 'city', ProfileCityField.onFormBuilder),
      getOrEmpty(fields, 'cityCode', ProfilePostalCodeField.onFormBuilder),
    ]),
  ]
    .filter((item): item is ReactElement => item !== null)
    .map((item, i) => React.cloneElement(item, { key: item.key ?? `item-${i}` }));
  return (
    <AppForm formKey={formKey}>
      <FocusChainContext.Provider value={focusChain}>
        <View style={styles.form} testID="profile-form">
          {setItemsPadding(items, <View style={styles.gap} />)}
        </View>
      </FocusChainContext.Provider>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  gap: { height: 12 },
});
