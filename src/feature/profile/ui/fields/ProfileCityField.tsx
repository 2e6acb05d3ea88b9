import React from 'react';

import { CityValidator } from '@/core/form/validators/CityValidator';
import { useBloc } from '@/core/bloc/react/useBloc';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import { ProfileTextField } from '@/feature/profile/ui/fields/ProfileTextField';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

export const ProfileCityField = ({ isRequired }: Readonly<{ isRequired: boolean }>) => {
  const city = useBloc(ProfileBloc).state.user.city;
  return (
    <ProfileTextField
      testID="profile-city"
      label="city"
      startText={city}
      validators={profileValidators(isRequired, new CityValidator())}
      input={ProfileInput.city}
      isMissing={isRequired && !city}
      keyboardType="default"
      autoComplete="postal-address-locality"
      autoCapitalize="sentences"
      focusOrder={9}
    />
  );
};

ProfileCityField.onFormBuilder = (field: UiRegistrationField) => (
  <ProfileRowSlot>
    <ProfileCityField isRequired={field.isRequired} />
  </ProfileRowSlot>
);
