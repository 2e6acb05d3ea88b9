/*
 * Draws the e-mail and password fields of the first registration step and sends each change to the
 * bloc as an input event. The form registers under the key held in the bloc's state, which is how
 * a tap on "next" can validate fields the bloc never sees. One focus chain is shared by the fields
 * through context.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { AppTextField } from '@/common/view/AppTextField';
import { FocusChain, FocusChainContext, useFocusChain } from '@/common/view/FocusChain';
import { useBloc } from '@/core/bloc/react/useBloc';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { EmailValidator } from '@/core/form/validators/EmailValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import { useTexts } from '@/core/localization/useTexts';
import { RegisterFirstBloc } from '@/feature/register/first/bloc/RegisterFirstBloc';
import { RegisterFirstEvent } from '@/feature/register/first/bloc/RegisterFirstEvent';
import { RegisterFirstInput } from '@/feature/register/first/model/RegisterFirstInput';
import { NewPasswordFields } from '@/feature/reset_password/ui/NewPasswordFields';

/** The account's e-mail address and its password, typed twice; checked only on "next". */
export function RegisterFirstForm() {
  const t = useTexts();
  const bloc = useBloc(RegisterFirstBloc);
  // Kept in state so that one validator serves every render; the required check stands first, so
  // an empty address gets its message rather than the format one.
  const [emailValidator] = useState(
    () => new CombinedValidator([new RequiredValidator(), new EmailValidator()]),
  );
  // Created once per form; a new chain on each render would lose the fields that had joined the
  // old one.
  const [focusChain] = useState(() => new FocusChain());
  const add = (input: RegisterFirstInput) => bloc.add(RegisterFirstEvent.inputChanged(input));
  return (
    <AppForm formKey={bloc.state.formKey}>
      <FocusChainContext.Provider value={focusChain}>
        <EmailField
          label={t('e_mail')}
          validator={emailValidator.validate}
          onChange={(text) => add(RegisterFirstInput.email(text))}
        />
        <NewPasswordFields
          minLength={6}
          testID="register-first"
          onPasswordChange={(text) => add(RegisterFirstInput.password(text))}
          onRepeatChange={(text) => add(RegisterFirstInput.repeatPassword(text))}
        />
      </FocusChainContext.Provider>
    </AppForm>
  );
}

/** Its keyboard's "next" key moves on to the password. */
function EmailField({
  label,
  validator,
  onChange,
}: Readonly<{
  label: string;
  /**
   * Returns the message to show, or undefined when the text passes.
   */
  validator: (text: string) => string | undefined;
  onChange: (text: string) => void;
}>) {
  // Place 0 puts the address first in the chain. The hook is called in this child component
  // because a context value reaches only components below its provider, and the form itself
  // renders that provider.
  const { inputRef, focusNext } = useFocusChain(0);
  return (
    <View style={styles.email}>
      <AppTextField
        testID="register-first-email"
        label={label}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        inputRef={inputRef}
        submitBehavior="submit"
        onSubmitEditing={focusNext}
        validator={validator}
        onChangeText={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  email: { paddingHorizontal: 16, paddingBottom: 16 },
});
