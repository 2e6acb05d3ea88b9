/*
 * Ties the shared text field to the postal code, with a check that joins the required rule to a
 * length validator built with 10, and an autofill hint for a stored postal code.
 */
import { keyboardTypes } from '@/common/view/keyboardTypes';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

export function RegisterPostalCodeField() {
  return (
    <RegisterSecondTextField
      testID="register-second-postal-code"
      label="postal_code"
      keyboardType={keyboardTypes.postalCode}
      autoComplete="postal-code"
      validator={registerSecondValidators.postalCode}
      input={RegisterSecondInput.postalCode}
    />
  );
}
