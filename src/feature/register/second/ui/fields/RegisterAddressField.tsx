import React from 'react';

import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';

export const RegisterAddressField = () => (
  <RegisterSecondTextField
    testID="register-second-address"
    label="address"
    autoCapitalize="sentences"
    autoComplete="street-address"
    validator={registerSecondValidators.address}
    input={RegisterSecondInput.address}
  />
);
