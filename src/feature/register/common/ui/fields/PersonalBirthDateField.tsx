import { useState } from 'react';

import { AppColors } from '@/common/style/AppColors';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import type { ServerDateTime } from '@/core/record/ServerDateTime';
import {
  type PersonalForm,
  personalTestId,
  requiredTextCheck,
} from '@/feature/register/common/ui/fields/personalFieldTable';
import { RegisterBirthDateField } from '@/feature/register/common/ui/RegisterBirthDateField';

type Props<I, E> = Readonly<{
  form: PersonalForm<I, E>;
  isRequired: boolean;
  input: (date: ServerDateTime) => I;
  initialDate?: ServerDateTime;
  /** The text takes typing, which is never reported. */
  editable?: boolean;
  isMissing?: boolean;
}>;

/** The birth date of the personal data: a picked day is reported, nothing else. */
export function PersonalBirthDateField<I, E>({
  form,
  isRequired,
  input,
  initialDate,
  editable,
  isMissing = false,
}: Props<I, E>) {
  const addInputEvent = useAddInputEvent(form.unit, form.inputChanged);
  const [validator] = useState(() => requiredTextCheck(isRequired));
  return (
    <RegisterBirthDateField
      testID={personalTestId(form, 'birth-date')}
      initialDate={initialDate}
      onPick={(date) => addInputEvent(input(date))}
      editable={editable}
      validator={validator.validate}
      idleOutlineColor={isMissing ? AppColors.requiredOutline : undefined}
    />
  );
}
