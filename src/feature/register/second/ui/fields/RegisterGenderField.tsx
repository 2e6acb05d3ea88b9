/*
 * Shows the gender drop-down of step two with the genders the server field lists. A choice is kept
 * twice: locally for display, and in the form's model through an `inputChanged` event.
 */
import { useState } from 'react';

import { AppDropdownField } from '@/common/view/AppDropdownField';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { requiredChoice } from '@/core/form/validators/requiredChoice';
import { useTexts } from '@/core/localization/useTexts';
import type { UserGender } from '@/core/record/UserGender';
import { genderText } from '@/feature/register/common/ui/genderText';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

export function RegisterGenderField({ genders }: Readonly<{ genders: readonly UserGender[] }>) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(RegisterSecondBloc, RegisterSecondEvent.inputChanged);
  // Starts without a choice and lives only as long as the field is mounted.
  const [gender, setGender] = useState<UserGender | undefined>(undefined);
  return (
    <AppDropdownField
      testID="register-second-gender"
      label={t('gender')}
      items={genders}
      itemText={(g) => genderText(t, g)}
      value={gender}
      validator={requiredChoice<UserGender>(true)}
      onChange={(chosen) => {
        // Both calls are needed: the first changes what the drop-down shows, the second what is
        // submitted. An undefined choice clears both.
        setGender(chosen);
        addInputEvent(RegisterSecondInput.gender(chosen));
      }}
    />
  );
}
