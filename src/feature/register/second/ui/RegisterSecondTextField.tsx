/*
 * Wraps the app's text field for step two: it translates the label, joins the keyboard's focus
 * order and sends each change of text as an `inputChanged` event. The caller's `input` function
 * decides which form field the text belongs to.
 */
import { type ComponentProps } from 'react';

import { AppTextField } from '@/common/view/AppTextField';
import { useFocusChain } from '@/common/view/FocusChain';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import type { InputValidator } from '@/core/form/validators/InputValidator';
import type { TextKey } from '@/core/localization/TextKey';
import { useTexts } from '@/core/localization/useTexts';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import type { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

/**
 * Three props are replaced: the label becomes a text key, the validator an object instead of a
 * function, and the change handler gives way to `input`.
 */
type Props = Readonly<
  Omit<ComponentProps<typeof AppTextField>, 'label' | 'validator' | 'onChangeText'> & {
    testID: string;
    label: TextKey;
    validator?: InputValidator;
    /** The input that a change of the text sends. */
    input: (text: string) => RegisterSecondInput;
  }
>;

/** A text field of the personal data that reports every change of its text to the step. */
export function RegisterSecondTextField({ label, validator, input, returnKeyType = 'next', ...rest }: Props) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(RegisterSecondBloc, RegisterSecondEvent.inputChanged);
  const { inputRef, focusNext } = useFocusChain();
  // `rest` is spread first, so the focus and submit props set after it win over anything a caller
  // passes.
  return (
    <AppTextField
      {...rest}
      inputRef={inputRef}
      submitBehavior="submit"
      onSubmitEditing={focusNext}
      label={t(label)}
      returnKeyType={returnKeyType}
      validator={validator?.validate}
      onChangeText={(text) => addInputEvent(input(text))}
    />
  );
}
