/*
 * Shows the document number in the shared text field when the field is required, and nothing
 * otherwise. It starts from the stored documentNo and reports edits through the pesel input.
 */
import { keyboardTypes } from '@/common/view/keyboardTypes';
import { useBloc } from '@/core/bloc/react/useBloc';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import { ProfileTextField } from '@/feature/profile/ui/fields/ProfileTextField';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/** The identity-document number; the member has one number to give, so it fills the PESEL input. */
export function ProfileIdField({ isRequired }: Readonly<{ isRequired: boolean }>) {
  const documentNo = useBloc(ProfileBloc).state.user.documentNo;
  // This return comes after the hook call, so the hook runs on each render whichever way
  // isRequired goes. Below it the field is known to be required, which is why the validators get a
  // plain true and isMissing tests only the number.
  if (!isRequired) return null;
  return (
    <ProfileTextField
      testID="profile-id"
      label="id"
      startText={documentNo}
      validators={profileValidators(true)}
      input={ProfileInput.pesel}
      isMissing={!documentNo}
      keyboardType={keyboardTypes.documentNumber}
      focusOrder={5}
    />
  );
}

ProfileIdField.onFormBuilder = (field: UiRegistrationField) => (
  <ProfileRowSlot>
    <ProfileIdField isRequired={field.isRequired} />
  </ProfileRowSlot>
);
