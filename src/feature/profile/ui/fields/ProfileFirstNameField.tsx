/*
 * Shows the first name from the bloc state through the shared name field, passing neither
 * validators nor a ProfileInput.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileNameField } from '@/feature/profile/ui/fields/ProfileNameField';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

export function ProfileFirstNameField() {
  const bloc = useBloc(ProfileBloc);
  // Selected rather than read once, so the shown name follows a change of the user in the state.
  const firstName = useBlocSelector(bloc, (s) => s.user.firstName);
  return <ProfileNameField label="first_name" value={firstName} testID="profile-first-name" />;
}

ProfileFirstNameField.onFormBuilder = (_field: UiRegistrationField) => (
  <ProfileRowSlot>
    <ProfileFirstNameField />
  </ProfileRowSlot>
);
