import React from 'react';

import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';

export const RegisterPostalCodeField = () => (
  <RegisterSecondTextField
    testID="register-second-postal-code"
    label="postal_code"
    keyboardType="number-pad"
    autoComplete="postal-code"
    validator={registerSecondValidators.postalCode}
    input={RegisterSecondInput.postalCode}
  />
);
