import React from 'react';

import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';

/** The identity document's number, asked where no PESEL is. */
export const RegisterIdField = () => (
  <RegisterSecondTextField
    testID="register-second-id"
    label="id"
    keyboardType="number-pad"
    validator={registerSecondValidators.required}
    input={RegisterSecondInput.id}
  />
);
