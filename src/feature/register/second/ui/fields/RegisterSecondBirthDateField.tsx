import { RegisterBirthDateField } from '@/feature/register/common/ui/RegisterBirthDateField';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';
import { useAddInputEvent } from '@/feature/register/second/ui/useAddInputEvent';

/** The birth date of the personal data: required, read-only, picked in the calendar. */
export function RegisterSecondBirthDateField() {
  const addInputEvent = useAddInputEvent();
  return (
    <RegisterBirthDateField
      testID="register-second-birth-date"
      validator={registerSecondValidators.required.validate}
      onPick={(date) => addInputEvent(RegisterSecondInput.birthDate(date))}
    />
  );
}
