/*
 * Wraps the shared profile text field for the postal code, starting from the code in the bloc's
 * user and sending edits through ProfileInput.postalCode. The builder puts it in a row slot, so it
 * can stand beside another field.
 */
import { keyboardTypes } from '@/common/view/keyboardTypes';
import { useBloc } from '@/core/bloc/react/useBloc';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import { ProfileTextField } from '@/feature/profile/ui/fields/ProfileTextField';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/**
 * Passed to the validator as its upper bound, with no lower one, and not to the input as
 * maxLength.
 */
const MAX_POSTAL_CODE_LENGTH = 10;

/** The postal code; longer text can be typed, the check refuses it. */
export function ProfilePostalCodeField({ isRequired }: Readonly<{ isRequired: boolean }>) {
  // The user record calls this value cityCode, while the edit goes out as postalCode. An empty
  // string counts as missing, just like undefined.
  const cityCode = useBloc(ProfileBloc).state.user.cityCode;
  return (
    <ProfileTextField
      testID="profile-postal-code"
      label="postal_code"
      startText={cityCode}
      validators={profileValidators(isRequired, new LengthValidator(undefined, MAX_POSTAL_CODE_LENGTH))}
      input={ProfileInput.postalCode}
      isMissing={isRequired && !cityCode}
      keyboardType={keyboardTypes.postalCode}
      autoComplete="postal-code"
      focusOrder={10}
    />
  );
}

ProfilePostalCodeField.onFormBuilder = (field: UiRegistrationField) => (
  <ProfileRowSlot>
    <ProfilePostalCodeField isRequired={field.isRequired} />
  </ProfileRowSlot>
);
