import { useState } from 'react';

import { AppColors } from '@/common/style/AppColors';
import { AppDropdownField } from '@/common/view/AppDropdownField';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { requiredChoice } from '@/core/form/validators/requiredChoice';
import { useTexts } from '@/core/localization/useTexts';
import {
  type PersonalChoiceRow,
  type PersonalForm,
  personalTestId,
} from '@/feature/register/common/ui/fields/personalFieldTable';

type Props<T, I, E> = Readonly<{
  form: PersonalForm<I, E>;
  row: PersonalChoiceRow;
  items: readonly T[];
  itemText: (item: T) => string;
  /** The entry chosen at first, taken when the field is built; the choice then lives here. */
  start?: () => T | undefined;
  isRequired: boolean;
  /** Shows the clear icon while an entry is chosen. */
  clearable?: boolean;
  /** Outlines the field while it has no starting entry. */
  missingWithoutStart?: boolean;
  /** The case a choice sends, given the starting entry; none sends nothing. */
  input: (chosen: T | undefined, start: T | undefined) => I | undefined;
}>;

/** A drop-down of the personal data: its choice lives in the view and each one is reported. */
export function PersonalChoiceField<T, I, E>({
  form,
  row,
  items,
  itemText,
  start,
  isRequired,
  clearable = false,
  missingWithoutStart = false,
  input,
}: Props<T, I, E>) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(form.unit, form.inputChanged);
  const [first] = useState(() => start?.());
  const [chosen, setChosen] = useState(first);
  return (
    <AppDropdownField
      testID={personalTestId(form, row.id)}
      label={t(row.label)}
      items={items}
      itemText={itemText}
      value={chosen}
      validator={requiredChoice<T>(isRequired)}
      clearable={clearable}
      idleOutlineColor={missingWithoutStart && first === undefined ? AppColors.requiredOutline : undefined}
      onChange={(item) => {
        setChosen(item);
        const sent = input(item, first);
        if (sent !== undefined) addInputEvent(sent);
      }}
    />
  );
}
