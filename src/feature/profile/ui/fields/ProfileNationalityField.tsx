/*
 * Shows a dropdown of the nationalities the club offers and sends each picked item to ProfileBloc
 * as an input event. The stored id is read from the bloc's user and matched against the list to
 * find the starting item. From then on the selection lives in local state. The builder at the end
 * makes this view from a field description and puts it in a row slot.
 */
import { useState } from 'react';

import { AppColors } from '@/common/style/AppColors';
import { AppDropdownField } from '@/common/view/AppDropdownField';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { requiredChoice } from '@/core/form/validators/requiredChoice';
import { useTexts } from '@/core/localization/useTexts';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileRowSlot } from '@/feature/profile/ui/fields/ProfileRowSlot';
import type { UiNationality } from '@/feature/register/model/UiNationality';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { getConfigLang } from '@/network/mapper/getConfigLang';

type Props = Readonly<{ isRequired: boolean; nationalities: readonly UiNationality[] }>;

/** English names may arrive in lower case; they are shown with a capital. */
const shownName = (name: string, languageTag: string): string =>
  languageTag === 'en_GB' ? name.charAt(0).toUpperCase() + name.slice(1) : name;

/** The member's citizenship, chosen from the club's list; it starts with the stored one. */
export function ProfileNationalityField({ isRequired, nationalities }: Props) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(ProfileBloc, ProfileEvent.inputChanged);
  const stored = useBloc(ProfileBloc).state.user.nationality;
  // Found once, on mount, and kept for the outline below, which therefore doesn't change with
  // later picks. A stored id that isn't in the list gives undefined: the dropdown starts empty
  // and, if required, is outlined.
  const [start] = useState(() => nationalities.find((n) => n.id === stored));
  const [nationality, setNationality] = useState(start);
  // With the tag 'en_GB' an item named "polish" is shown as "Polish"; with another tag the name
  // stays as it came.
  const [languageTag] = useState(() => getConfigLang());
  return (
    <AppDropdownField
      testID="profile-nationality"
      label={t('nationality')}
      items={nationalities}
      itemText={(item) => shownName(item.name, languageTag)}
      value={nationality}
      validator={requiredChoice<UiNationality>(isRequired)}
      idleOutlineColor={isRequired && start === undefined ? AppColors.requiredOutline : undefined}
      onChange={(item) => {
        setNationality(item);
        // An undefined choice changes only the local selection; no event is sent for it.
        if (item !== undefined) addInputEvent(ProfileInput.nationality(item));
      }}
    />
  );
}

// The type check narrows the field so that its nationalities can be read. Another type gives null,
// without an empty slot.
ProfileNationalityField.onFormBuilder = (field: UiRegistrationField) =>
  field.type === 'nationality' ? (
    <ProfileRowSlot>
      <ProfileNationalityField isRequired={field.isRequired} nationalities={field.nationalities} />
    </ProfileRowSlot>
  ) : null;
