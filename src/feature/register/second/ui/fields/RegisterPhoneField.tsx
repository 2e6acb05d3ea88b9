/*
 * Joins a calling code and a number in one phone field and reports each to RegisterSecondBloc as
 * its own input. The country list serves twice: to turn the default country id into a starting
 * code, and to tell the validator which codes exist. Both results are fixed on the first render.
 */
import { useState } from 'react';

import type { UiCountry } from '@/common/model/UiCountry';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { ContainPhoneCodeValidator } from '@/core/form/validators/ContainPhoneCodeValidator';
import { useAfterLayout } from '@/core/ui/useAfterLayout';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { RegisterPhoneNumberField } from '@/feature/register/common/ui/RegisterPhoneNumberField';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { registerSecondValidators } from '@/feature/register/second/ui/registerSecondValidators';

/**
 * The phone of the personal data. The prefix starts with the calling code of the club's default
 * country, which the club gives by country id, and reports it once after its first layout.
 */
export function RegisterPhoneField({ countries }: Readonly<{ countries: readonly UiCountry[] }>) {
  const addInputEvent = useAddInputEvent(RegisterSecondBloc, RegisterSecondEvent.inputChanged);
  const defaultCountryId = useBloc(ConfigBloc).state.config.defaultPhonePrefix;
  // A default country with phoneCode 48 gives the text '48'. An id found in no country gives '',
  // which stands for no start value.
  const [initialCode] = useState(() => {
    const country = countries.find((c) => c.countryId === defaultCountryId);
    return country === undefined ? '' : String(country.phoneCode);
  });
  // Kept in state so that one validator serves every render. Its codes come from the first list of
  // countries, and a list that changes later does not reach it.
  const [codeValidator] = useState(
    () =>
      new CombinedValidator([
        registerSecondValidators.required,
        new ContainPhoneCodeValidator(countries.map((c) => c.phoneCode)),
      ]),
  );
  useAfterLayout(() => {
    // An empty start is not reported, so the bloc gets no phone code until the user enters one.
    if (initialCode !== '') addInputEvent(RegisterSecondInput.phoneCode(initialCode));
  });
  // The validate functions are passed without their objects, so they have to work without a
  // receiver at the call.
  return (
    <RegisterPhoneNumberField
      testID="register-second-phone"
      initialCode={initialCode}
      onCodeChange={(code) => addInputEvent(RegisterSecondInput.phoneCode(code))}
      onNumberChange={(number) => addInputEvent(RegisterSecondInput.phoneNumber(number))}
      codeValidator={codeValidator.validate}
      numberValidator={registerSecondValidators.required.validate}
    />
  );
}
