/*
 * Shows the second name from the profile's state in a read-only field, so it has no validator and
 * sends no input event.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileNameField } from '@/feature/profile/ui/fields/ProfileNameField';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

export function ProfileSecondNameField() {
  const bloc = useBloc(ProfileBloc);
  const secondName = useBlocSelector(bloc, (s) => s.user.secondName);
  return <ProfileNameField label="second_name" value={secondName} testID="profile-second-name" />;
}

// The field description is ignored: being required changes nothing for a name that can't be edited
// here. The parameter keeps the signature the other builders have.
ProfileSecondNameField.onFormBuilder = (_field: UiRegistrationField) => (
  <ProfileRowSlot>
    <ProfileSecondNameField />
  </ProfileRowSlot>
);
