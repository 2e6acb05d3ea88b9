/*
 * Ties the step's shared text field to the identity-number input, with the document-number
 * keyboard. The required check stands alone here: no rule for the number's format or length is
 * added to it.
 */
import { keyboardTypes } from '@/common/view/keyboardTypes';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

/** The identity document's number, asked where no PESEL is. */
export function RegisterIdField() {
  return (
    <RegisterSecondTextField
      testID="register-second-id"
      label="id"
      keyboardType={keyboardTypes.documentNumber}
      validator={registerSecondValidators.required}
      input={RegisterSecondInput.id}
    />
  );
}
