/*
 * Binds the address to the shared text field: it starts with the stored value, is checked by the
 * address validator and reports edits as an address input. A static builder creates it from a
 * field description.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { AddressValidator } from '@/core/form/validators/AddressValidator';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileTextField } from '@/feature/profile/ui/fields/ProfileTextField';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

export function ProfileAddressField({ isRequired }: Readonly<{ isRequired: boolean }>) {
  // Read straight from the state without a selector, as a start value only.
  const address = useBloc(ProfileBloc).state.user.address;
  return (
    <ProfileTextField
      testID="profile-address"
      label="address"
      startText={address}
      validators={profileValidators(isRequired, new AddressValidator())}
      input={ProfileInput.address}
      isMissing={isRequired && !address}
      keyboardType="default"
      autoComplete="street-address"
      autoCapitalize="sentences"
      focusOrder={8}
    />
  );
}

// Returned without a ProfileRowSlot, unlike the city field's builder.
ProfileAddressField.onFormBuilder = (field: UiRegistrationField) => (
  <ProfileAddressField isRequired={field.isRequired} />
);
