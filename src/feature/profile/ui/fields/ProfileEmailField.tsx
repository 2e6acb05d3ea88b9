/*
 * Binds the e-mail to the shared text field, starting from the stored address and reporting edits
 * as an e-mail input. Its validators are listed directly rather than built by profileValidators,
 * since no required flag is involved.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { EmailValidator } from '@/core/form/validators/EmailValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileTextField } from '@/feature/profile/ui/fields/ProfileTextField';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/**
 * The member's e-mail. It is also the sign-in, so it is always required and checked, whatever
 * the club's field says.
 */
export function ProfileEmailField() {
  const email = useBloc(ProfileBloc).state.user.email;
  return (
    <ProfileTextField
      testID="profile-email"
      label="e_mail"
      startText={email}
      validators={[new RequiredValidator(), new EmailValidator()]}
      input={ProfileInput.email}
      keyboardType="email-address"
      autoComplete="email"
      autoCapitalize="none"
      focusOrder={1}
    />
  );
}

// Takes the field description to match the other builders' signature, but reads nothing from it.
ProfileEmailField.onFormBuilder = (_field: UiRegistrationField) => <ProfileEmailField />;
