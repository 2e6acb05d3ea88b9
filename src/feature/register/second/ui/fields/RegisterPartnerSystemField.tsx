/*
 * Shows the partner systems in a dropdown that starts empty and reports a choice to
 * RegisterSecondBloc. Unlike the nationality field it reads no default and passes no validator, so
 * it sends nothing until the user acts.
 */
import { useState } from 'react';

import { AppDropdownField } from '@/common/view/AppDropdownField';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useTexts } from '@/core/localization/useTexts';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

/** Optional; a chosen system can be cleared again. */
export function RegisterPartnerSystemField({
  partnerSystems,
}: Readonly<{ partnerSystems: readonly UiRegistrationPartnerSystem[] }>) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(RegisterSecondBloc, RegisterSecondEvent.inputChanged);
  const [system, setSystem] = useState<UiRegistrationPartnerSystem | undefined>(undefined);
  return (
    <AppDropdownField
      testID="register-second-partner-system"
      label={t('partner_system')}
      items={partnerSystems}
      itemText={(s) => s.name}
      value={system}
      clearable
      onChange={(chosen) => {
        // The value goes to the state and to the event unfiltered. An undefined check here would
        // keep a cleared choice from reaching the bloc, which would then hold on to the old
        // system.
        setSystem(chosen);
        addInputEvent(RegisterSecondInput.partnerSystem(chosen));
      }}
    />
  );
}
