import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

/** Shown only to a Polish newcomer, so its check applies whenever it is there. */
export function RegisterPeselField() {
  return (
    <RegisterSecondTextField
      testID="register-second-pesel"
      label="pesel"
      keyboardType="number-pad"
      validator={registerSecondValidators.pesel}
      input={RegisterSecondInput.pesel}
    />
  );
}
