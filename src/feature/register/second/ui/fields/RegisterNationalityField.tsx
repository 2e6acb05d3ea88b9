/*
 * Offers the given nationalities in a required dropdown and sends the choice to RegisterSecondBloc
 * as an inputChanged event. The shown value lives in local state, while the bloc learns of it
 * through events, so the two are fed separately. A default from ConfigBloc goes the same way,
 * except that no tap triggers its event.
 */
import { useState } from 'react';

import { AppDropdownField } from '@/common/view/AppDropdownField';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { requiredChoice } from '@/core/form/validators/requiredChoice';
import { useTexts } from '@/core/localization/useTexts';
import { useAfterLayout } from '@/core/ui/useAfterLayout';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

/**
 * Starts with the club's default nationality, found by its type, and reports it once after its
 * first layout, so that a Polish default shows the PESEL field without a tap.
 */
export function RegisterNationalityField({
  nationalities,
}: Readonly<{ nationalities: readonly UiNationality[] }>) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(RegisterSecondBloc, RegisterSecondEvent.inputChanged);
  const defaultType = useBloc(ConfigBloc).state.config.defaultNationality;
  // The initializer runs on the first render only, so a later change of config or list does not
  // overwrite what the user sees. No default, or a type missing from the list, leaves the field
  // empty.
  const [nationality, setNationality] = useState(() =>
    defaultType === undefined ? undefined : nationalities.find((n) => n.type === defaultType),
  );
  useAfterLayout(() => {
    if (nationality !== undefined) addInputEvent(RegisterSecondInput.nationality(nationality));
  });
  return (
    <AppDropdownField
      testID="register-second-nationality"
      label={t('nationality')}
      items={nationalities}
      itemText={(n) => n.name}
      value={nationality}
      validator={requiredChoice<UiNationality>(true)}
      onChange={(chosen) => {
        // Both calls are needed: the state changes what the dropdown shows, the event what the
        // bloc holds.
        setNationality(chosen);
        addInputEvent(RegisterSecondInput.nationality(chosen));
      }}
    />
  );
}
