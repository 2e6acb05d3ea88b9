/*
 * Shows the first-name field of step two, binding the shared text field to the first-name input
 * and the validator for required texts; capitalisation and autofill are set for a given name.
 */
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

export function RegisterFirstNameField() {
  return (
    <RegisterSecondTextField
      testID="register-second-first-name"
      label="first_name"
      autoCapitalize="words"
      autoComplete="given-name"
      validator={registerSecondValidators.required}
      input={RegisterSecondInput.firstName}
    />
  );
}
