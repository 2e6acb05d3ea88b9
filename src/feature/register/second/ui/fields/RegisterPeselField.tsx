import React from 'react';

import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';

/** Shown only to a Polish newcomer, so its check applies whenever it is there. */
export const RegisterPeselField = () => (
  <RegisterSecondTextField
    testID="register-second-pesel"
    label="pesel"
    keyboardType="number-pad"
    validator={registerSecondValidators.pesel}
    input={RegisterSecondInput.pesel}
  />
);
