import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { useState } from 'react';

import { AppColors } from '@/common/style/AppColors';
import { useBloc } from '@/core/bloc/react/useBloc';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';
import type { ServerDateTime } from '@/core/record/ServerDateTime';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import { useProfileFormEventAdder } from '@/feature/profile/ui/fields/useProfileFormEventAdder';
import { birthDateOf, birthDateRange } from '@/feature/register/common/model/birthDateOf';
import { RegisterBirthDateField } from '@/feature/register/common/ui/RegisterBirthDateField';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/** A typed day in the field's pattern ("05-03-1990") within the calendar's range, or nothing. */
function typedBirthDate(text: string, today: Date): ServerDateTime | undefined {
  if (!/^\d{2}-\d{2}-\d{4}$/.test(text)) return undefined;
  const day = parse(text, 'dd-MM-yyyy', today);
  const range = birthDateRange(today);
  if (!isValid(day) || day < range.startDate || day > range.endDate) return undefined;
  return birthDateOf(day);
}

/** Typed text that is not a day the calendar would offer. */
const typedDayValidator = (today: Date): InputValidator => ({
  validate: (text) =>
    text === '' || typedBirthDate(text, today) !== undefined ? undefined : translate('invalid_format'),
});

/**
 * The member's date of birth: picked in the calendar or typed as "05-03-1990"; either way the day
 * goes into the edits.
 */
export function ProfileBirthDateField({ isRequired }: Readonly<{ isRequired: boolean }>) {
  const addInputEvent = useProfileFormEventAdder();
  const birthDay = useBloc(ProfileBloc).state.user.birthDay;
  const [today] = useState(() => new Date());
  const [validator] = useState(
    () => new CombinedValidator(profileValidators(isRequired, typedDayValidator(today))),
  );
  return (
    <RegisterBirthDateField
      testID="profile-birth-date"
      initialDate={birthDay}
      onPick={(date) => addInputEvent(ProfileInput.birthDate(date))}
      onType={(text) => {
        const day = typedBirthDate(text, today);
        if (day !== undefined) addInputEvent(ProfileInput.birthDate(day));
      }}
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
