/*
 * Shows the address field of step two, binding the shared text field to the address input and the
 * address validator, so edits travel the same way as in the other text fields.
 */
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

export function RegisterAddressField() {
  return (
    <RegisterSecondTextField
      testID="register-second-address"
      label="address"
      autoCapitalize="sentences"
      autoComplete="street-address"
      validator={registerSecondValidators.address}
      input={RegisterSecondInput.address}
    />
  );
}
