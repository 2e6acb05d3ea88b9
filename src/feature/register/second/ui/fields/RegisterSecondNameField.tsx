/*
 * Ties the shared text field to the second name, which is the surname here: the autofill hint is
 * family-name. Words are capitalised, and the required check is the only one.
 */
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

export function RegisterSecondNameField() {
  return (
    <RegisterSecondTextField
      testID="register-second-second-name"
      label="second_name"
      autoCapitalize="words"
      autoComplete="family-name"
      validator={registerSecondValidators.required}
      input={RegisterSecondInput.secondName}
    />
  );
}
