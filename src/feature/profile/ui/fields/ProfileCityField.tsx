/*
 * Binds the city to the shared text field, with the stored value as its start, the city validator
 * and a city input for edits. Its builder places it in a row slot.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { CityValidator } from '@/core/form/validators/CityValidator';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import { ProfileTextField } from '@/feature/profile/ui/fields/ProfileTextField';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

export function ProfileCityField({ isRequired }: Readonly<{ isRequired: boolean }>) {
  // A start value, read without a selector. When it is undefined or empty and the field is
  // required, isMissing is true; an optional city is not reported as missing.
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
      autoComplete="address-level2"
      autoCapitalize="sentences"
      focusOrder={9}
    />
  );
}

// Only isRequired is taken from the field description.
ProfileCityField.onFormBuilder = (field: UiRegistrationField) => (
  <ProfileRowSlot>
    <ProfileCityField isRequired={field.isRequired} />
  </ProfileRowSlot>
);
