/*
 * Renders the e-mail step of the password reset and links it to its unit. Each edit goes to the
 * unit as an event, and Next only adds another event: validation, the request and its outcome are
 * handled there. The result returns as a command, which either opens the PIN page with the address
 * or shows an error. The loading flag travels separately, through the state, to the buttons.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { AppTextField } from '@/common/view/AppTextField';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { EmailValidator } from '@/core/form/validators/EmailValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import type { ResetPasswordEmailCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import { ResetPasswordEmailBloc } from '@/feature/reset_password/email/bloc/ResetPasswordEmailBloc';
import { ResetPasswordEmailEvent } from '@/feature/reset_password/email/bloc/ResetPasswordEmailEvent';
import { ResetPasswordButtons } from '@/feature/reset_password/ui/ResetPasswordButtons';
import { ResetPasswordScaffold } from '@/feature/reset_password/ui/ResetPasswordScaffold';
import { ResetPasswordPinRoute } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** The reset's first step: the address that the PIN is mailed to. */
export function ResetPasswordEmailPage() {
  return (
    <ContainerUnit type={ResetPasswordEmailBloc}>
      <ResetPasswordEmailView />
    </ContainerUnit>
  );
}

/**
 * Rendered inside the ContainerUnit, as is the form below; both look up the same unit, so the
 * form's edits and this view's Next press meet there.
 */
function ResetPasswordEmailView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(ResetPasswordEmailBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  useCommandListener<ResetPasswordEmailCommand, ResetPasswordEmailBloc>(ResetPasswordEmailBloc, (command) => {
    switch (command.type) {
      case 'navToPin':
        // The address comes from the command and so is the one the server accepted, even if the
        // field has changed since. A plain push keeps this page in the stack, where the PIN step's
        // back button and its later pop down to the e-mail route expect it.
        router.push(ResetPasswordPinRoute({ email: command.email }));
        return;
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  return (
    <ResetPasswordScaffold testID="reset-password-email-page">
      <TitleHeader title={t('reseting_password')} subtitle={t('enter_account_email')} />
      <ResetPasswordEmailForm />
      <ResetPasswordButtons
        testID="reset-password-email"
        mainText={t('next')}
        onMain={() => bloc.add(ResetPasswordEmailEvent.nextClicked())}
        isLoading={isLoading}
        secondaryText={t('cancel')}
        onSecondary={() => router.pop()}
      />
    </ResetPasswordScaffold>
  );
}

/**
 * Reads the form key straight from the state without a selector. That works because the key is
 * made with the first state and stays the same through later ones, so there is no change to listen
 * for.
 */
function ResetPasswordEmailForm() {
  const t = useTexts();
  const bloc = useBloc(ResetPasswordEmailBloc);
  // The initializer runs only on the first render, so the field keeps one validator for its whole
  // life and does not get a new one on each render.
  const [validator] = useState(() => new CombinedValidator([new RequiredValidator(), new EmailValidator()]));
  return (
    <AppForm formKey={bloc.state.formKey}>
      <View style={styles.field}>
        <AppTextField
          testID="reset-password-email-field"
          label={t('e_mail')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          returnKeyType="done"
          validator={validator.validate}
          onChangeText={(text) => bloc.add(ResetPasswordEmailEvent.inputChanged(text))}
        />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16 },
});
