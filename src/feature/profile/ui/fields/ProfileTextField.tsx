import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppTextField } from '@/common/view/AppTextField';
import type { AppAutoComplete } from '@/common/view/autoCompleteProps';
import { useFocusChain } from '@/common/view/FocusChain';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import type { InputValidator } from '@/core/form/validators/InputValidator';
import type { TextKey } from '@/core/localization/TextKey';
import { useTexts } from '@/core/localization/useTexts';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import type { ProfileInput } from '@/feature/profile/form/ProfileInput';

type Props = Readonly<{
  label: TextKey;
  hint?: TextKey;
  /** The member's stored value; the field starts with it. */
  startText: string | undefined;
  /** Run in order, the first message wins; none: the field is not checked. */
  validators?: readonly InputValidator[];
  /** The case the field sends with its whole text on every change. */
  input: (text: string) => ProfileInput;
  /** Marks a required item the member has not filled in yet. */
  isMissing?: boolean;
  /** The field's place in the form, for the keyboard's "next" key. */
  focusOrder: number;
  /** A fixed text before the input ("+" of a phone prefix). */
  affix?: string;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** The kind of text, which picks the keyboard's suggestions (a street address, a city). */
  autoComplete?: AppAutoComplete;
  digitsOnly?: boolean;
  maxLength?: number;
  testID: string;
}>;

/** One editable text field of the profile form, starting from the member's stored value. */
export function ProfileTextField({
  label,
  hint,
  startText,
  validators,
  input,
  isMissing = false,
  focusOrder,
  affix,
  testID,
  ...keyboard
}: Props) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(ProfileBloc, ProfileEvent.inputChanged);
  const { inputRef, focusNext } = useFocusChain(focusOrder);
  const [validator] = useState(() =>
    validators === undefined || validators.length === 0 ? undefined : new CombinedValidator(validators),
  );
  // Decided once, when the view is built from the member's data.
  const [missing] = useState(isMissing);
  return (
    <AppTextField
      {...keyboard}
      testID={testID}
      label={t(label)}
      placeholder={hint === undefined ? undefined : t(hint)}
      defaultValue={startText ?? ''}
      validator={validator?.validate}
      onChangeText={(text) => addInputEvent(input(text))}
      idleOutlineColor={missing ? AppColors.requiredOutline : undefined}
      left={affix === undefined ? undefined : <TextInput.Affix text={affix} />}
      inputRef={inputRef}
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={focusNext}
    />
  );
}
