/*
 * Connects the registration flow's birth date field to the profile bloc. The stored date is the
 * starting point, and a picked day is sent on as an input event. The required flag drives both the
 * validation and the outline colour.
 */
import { useState } from 'react';

import { AppColors } from '@/common/style/AppColors';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import { RegisterBirthDateField } from '@/feature/register/common/ui/RegisterBirthDateField';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/**
 * The member's date of birth, picked in the calendar. The text takes typing, but only a picked day
 * goes into the edits.
 */
export function ProfileBirthDateField({ isRequired }: Readonly<{ isRequired: boolean }>) {
  const addInputEvent = useAddInputEvent(ProfileBloc, ProfileEvent.inputChanged);
  const birthDay = useBloc(ProfileBloc).state.user.birthDay;
  // The lazy initializer builds the validator once per mount and keeps the same instance across
  // renders. A later change of isRequired therefore reaches it only after a remount.
  const [validator] = useState(() => new CombinedValidator(profileValidators(isRequired)));
  // The outline marks a required date that the stored user lacks: required with undefined gets the
  // colour, while required with a date, or an optional field, gets none.
  return (
    <RegisterBirthDateField
      testID="profile-birth-date"
      initialDate={birthDay}
      onPick={(date) => addInputEvent(ProfileInput.birthDate(date))}
      editable
      validator={validator.validate}
      idleOutlineColor={isRequired && birthDay === undefined ? AppColors.requiredOutline : undefined}
    />
  );
}

ProfileBirthDateField.onFormBuilder = (field: UiRegistrationField) => (
  <ProfileRowSlot>
    <ProfileBirthDateField isRequired={field.isRequired} />
  </ProfileRowSlot>
);
