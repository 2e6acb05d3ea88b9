/*
 * Wraps the birth-date field shared by the registration steps and sends each picked date to
 * RegisterSecondBloc as an inputChanged event.
 */
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { RegisterBirthDateField } from '@/feature/register/common/ui/RegisterBirthDateField';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

/** The birth date of the personal data: required, read-only, picked in the calendar. */
export function RegisterSecondBirthDateField() {
  const addInputEvent = useAddInputEvent(RegisterSecondBloc, RegisterSecondEvent.inputChanged);
  // No start date is passed and nothing is reported on mount, so the bloc hears of a date first
  // through onPick. The validator is handed over as a bare function, not as an object.
  return (
    <RegisterBirthDateField
      testID="register-second-birth-date"
      validator={registerSecondValidators.required.validate}
      onPick={(date) => addInputEvent(RegisterSecondInput.birthDate(date))}
    />
  );
}
