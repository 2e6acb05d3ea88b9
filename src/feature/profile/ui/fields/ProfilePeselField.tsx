/*
 * Wraps the shared profile text field for the PESEL number, with a PESEL check and a numeric
 * keyboard. It starts from the number in the bloc's user and sends edits through
 * ProfileInput.pesel.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { PeselValidator } from '@/core/form/validators/PeselValidator';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import { ProfileTextField } from '@/feature/profile/ui/fields/ProfileTextField';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/** The PESEL number; the form shows it only for a member who counts as Polish. */
export function ProfilePeselField({ isRequired }: Readonly<{ isRequired: boolean }>) {
  const pesel = useBloc(ProfileBloc).state.user.pesel;
  // This return has to stay below the hook call, since React needs the same hooks on every render.
  // Past it the field is known to be required, hence the literal true for the validators and an
  // outline that depends on the number alone.
  if (!isRequired) return null;
  return (
    <ProfileTextField
      testID="profile-pesel"
      label="pesel"
      startText={pesel}
      validators={profileValidators(true, new PeselValidator())}
      input={ProfileInput.pesel}
      isMissing={!pesel}
      keyboardType="numeric"
      focusOrder={5}
    />
  );
}

ProfilePeselField.onFormBuilder = (field: UiRegistrationField) => (
  <ProfileRowSlot>
    <ProfilePeselField isRequired={field.isRequired} />
  </ProfileRowSlot>
);
