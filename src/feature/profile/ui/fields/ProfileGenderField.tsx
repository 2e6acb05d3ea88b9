/*
 * Offers the given genders in a dropdown and reports the choice to the profile bloc. The current
 * choice lives in local state, seeded from the stored user, and each defined choice is also sent
 * on as an input event.
 */
import { useState } from 'react';

import { AppDropdownField } from '@/common/view/AppDropdownField';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { requiredChoice } from '@/core/form/validators/requiredChoice';
import { useTexts } from '@/core/localization/useTexts';
import type { UserGender } from '@/core/record/UserGender';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import { genderText } from '@/feature/register/common/ui/genderText';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

type Props = Readonly<{ isRequired: boolean; genders: readonly UserGender[] }>;

/** The member's gender, chosen from the club's list; it starts with the stored one. */
export function ProfileGenderField({ isRequired, genders }: Props) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(ProfileBloc, ProfileEvent.inputChanged);
  // The stored gender only seeds this state on mount; later changes in the bloc do not reach it
  // until the field is remounted.
  const [gender, setGender] = useState<UserGender | undefined>(useBloc(ProfileBloc).state.user.gender);
  return (
    <AppDropdownField
      testID="profile-gender"
      label={t('gender')}
      items={genders}
      itemText={(item) => genderText(t, item)}
      value={gender}
      validator={requiredChoice<UserGender>(isRequired)}
      onChange={(item) => {
        setGender(item);
        // An undefined item clears the local choice only: no event is sent for it, so the bloc is
        // not told.
        if (item !== undefined) addInputEvent(ProfileInput.gender(item));
      }}
    />
  );
}

// The type check narrows the union so that genders can be read; a field of another type renders
// nothing.
ProfileGenderField.onFormBuilder = (field: UiRegistrationField) =>
  field.type === 'gender' ? (
    <ProfileRowSlot>
      <ProfileGenderField isRequired={field.isRequired} genders={field.genders} />
    </ProfileRowSlot>
  ) : null;
