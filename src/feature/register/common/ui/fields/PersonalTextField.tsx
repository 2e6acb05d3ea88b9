import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppTextField } from '@/common/view/AppTextField';
import { useFocusChain } from '@/common/view/FocusChain';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { useTexts } from '@/core/localization/useTexts';
import {
  type PersonalForm,
  type PersonalKeyboard,
  personalChecks,
  personalTestId,
  type PersonalTextRow,
} from '@/feature/register/common/ui/fields/personalFieldTable';

type Props<I, E> = Readonly<{
  form: PersonalForm<I, E>;
  row: PersonalTextRow;
  /** The form requires a text: the required check runs before the field's own. */
  isRequired: boolean;
  /** The case the field sends with its whole text on every change. */
  input: (text: string) => I;
  /** The text the field starts with. */
  startText?: string;
  /** Marks a required item the member has not filled in yet; decided when the field is built. */
  isMissing?: boolean;
  /** The field's place in the form, for the keyboard's "next" key. */
  focusOrder?: number;
  /** The calling codes the phone prefix accepts. */
  phoneCodes?: readonly number[];
  /** Where one form types the field otherwise. */
  keyboard?: PersonalKeyboard;
}>;

/** One editable text field of the personal data that reports every change of its text. */
export function PersonalTextField<I, E>({
  form,
  row,
  isRequired,
  input,
  startText,
  isMissing = false,
  focusOrder = 0,
  phoneCodes,
  keyboard,
}: Props<I, E>) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(form.unit, form.inputChanged);
  const { inputRef, focusNext } = useFocusChain(focusOrder);
  const [validator] = useState(() => {
    const checks = personalChecks(row, isRequired, phoneCodes);
    return checks.length === 0 ? undefined : new CombinedValidator(checks);
  });
  const [missing] = useState(isMissing);
  return (
    <AppTextField
      returnKeyType="next"
      {...row.keyboard}
      {...keyboard}
      testID={personalTestId(form, row.id)}
      label={t(row.label)}
      placeholder={row.hint === undefined ? undefined : t(row.hint)}
      defaultValue={startText}
      validator={validator?.validate}
      onChangeText={(text) => addInputEvent(input(text))}
      idleOutlineColor={missing ? AppColors.requiredOutline : undefined}
      left={row.affix === undefined ? undefined : <TextInput.Affix text={row.affix} />}
      inputRef={inputRef}
      submitBehavior="submit"
      onSubmitEditing={focusNext}
    />
  );
}

/** A text as the club holds it: shown, never edited or checked. */
export function PersonalReadOnlyField<I, E>({
  form,
  row,
  value,
}: Readonly<{ form: PersonalForm<I, E>; row: PersonalTextRow; value: string }>) {
  const t = useTexts();
  return <AppTextField label={t(row.label)} value={value} readOnly testID={personalTestId(form, row.id)} />;
}
