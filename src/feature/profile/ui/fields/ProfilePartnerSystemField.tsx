/*
 * Shows a clearable dropdown of partner systems and reports each change, including a clearing, to
 * ProfileBloc. The item matching the stored id is found on mount and serves both as the first
 * selection and as the fixed baseline that later choices are compared with.
 */
import { useState } from 'react';

import { AppDropdownField } from '@/common/view/AppDropdownField';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { requiredChoice } from '@/core/form/validators/requiredChoice';
import { useTexts } from '@/core/localization/useTexts';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import type { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';

type Props = Readonly<{ isRequired: boolean; partnerSystems: readonly UiRegistrationPartnerSystem[] }>;

/**
 * The member's partner system. Every choice says whether it differs from the stored one, which is
 * how the save learns that a stored system was removed.
 */
export function ProfilePartnerSystemField({ isRequired, partnerSystems }: Props) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(ProfileBloc, ProfileEvent.inputChanged);
  const stored = useBloc(ProfileBloc).state.user.partnerSystem;
  // Must stay as it was on mount: if it followed the selection, the changed flag below would
  // compare a choice with the previous pick.
  const [start] = useState(() => partnerSystems.find((p) => p.id === stored));
  const [system, setSystem] = useState(start);
  return (
    <AppDropdownField
      testID="profile-partner-system"
      label={t('partner_system')}
      items={partnerSystems}
      itemText={(item) => item.name}
      value={system}
      validator={requiredChoice<UiRegistrationPartnerSystem>(isRequired)}
      clearable
      onChange={(item) => {
        setSystem(item);
        // With a starting id of 3, picking 5 sends true, going back to 3 sends false and clearing
        // sends true. With no starting item, clearing sends false, and any pick sends true because
        // its id differs from undefined.
        addInputEvent(
          ProfileInput.partnerSystem(item, item === undefined ? start !== undefined : item.id !== start?.id),
        );
      }}
    />
  );
}

// An empty list gives null, so a dropdown with nothing to choose is not shown.
ProfilePartnerSystemField.inFormBuilder = (field: UiRegistrationField) =>
  field.type === 'partnerSystem' && field.partnerSystems.length > 0 ? (
    <ProfilePartnerSystemField isRequired={field.isRequired} partnerSystems={field.partnerSystems} />
  ) : null;
