import React from 'react';

import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';
import { RegisterSecondTextField } from '@/feature/register/second/ui/RegisterSecondTextField';

export const RegisterFirstNameField = () => (
  <RegisterSecondTextField
    testID="register-second-first-name"
    label="first_name"
    autoCapitalize="words"
    autoComplete="given-name"
    validator={registerSecondValidators.required}
    input={RegisterSecondInput.firstName}
  />
);
