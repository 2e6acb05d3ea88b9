import React from 'react';

import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';

export const RegisterSecondNameField = () => (
  <RegisterSecondTextField
    testID="register-second-second-name"
    label="second_name"
    autoCapitalize="words"
    autoComplete="family-name"
    validator={registerSecondValidators.required}
    input={RegisterSecondInput.secondName}
  />
);
