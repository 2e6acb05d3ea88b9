/*
 * Asks for the current password and turns what the member does into events for
 * `ChangePasswordFirstBloc`. Each edit goes out as `inputChanged` and the main button as
 * `nextClicked`; the answer comes back as a command, which either replaces this route with the
 * second step, handing the entered model on, or shows an error. The view and the form both take
 * the bloc with `useBloc`, and the form is tied to it by the `formKey` in its state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { BigButton } from '@/common/view/BigButton';
import { PasswordField } from '@/common/view/PasswordField';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import { useTexts } from '@/core/localization/useTexts';
import { clearFocus } from '@/core/ui/clearFocus';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import type { ChangePasswordFirstCommand } from '@/feature/change_password/command/ChangePasswordCommand';
import { ChangePasswordFirstBloc } from '@/feature/change_password/first/bloc/ChangePasswordFirstBloc';
import { ChangePasswordFirstEvent } from '@/feature/change_password/first/bloc/ChangePasswordFirstEvent';
import { ChangePasswordFirstInput } from '@/feature/change_password/first/model/ChangePasswordFirstInput';
import { ChangePasswordScaffold } from '@/feature/change_password/ui/ChangePasswordScaffold';
import { ChangePasswordSecondRoute } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** The change's first step: the member's current password, checked by the server. */
export function ChangePasswordFirstPage() {
  return (
    <ContainerUnit type={ChangePasswordFirstBloc}>
      <ChangePasswordFirstView />
    </ContainerUnit>
  );
}

/**
 * Kept apart from the page because its hooks look the bloc up, so they have to run below the
 * `ContainerUnit` and not in the component that renders it.
 */
function ChangePasswordFirstView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(ChangePasswordFirstBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // Moving on and showing an error are reactions to a command, not values read from the state, so
  // a re-render does not repeat them.
  useCommandListener<ChangePasswordFirstCommand, ChangePasswordFirstBloc>(
    ChangePasswordFirstBloc,
    (command) => {
      switch (command.type) {
        case 'navToSecond':
          // The first step leaves the stack: back from the second leads to the profile.
          router.replace(ChangePasswordSecondRoute({ firstInputModel: command.model }));
          return;
        case 'showErrorSnackBar':
          return showErrorSnackBarCommand(command);
      }
    },
  );
  return (
    <ChangePasswordScaffold title={t('enter_current_password')} testID="change-password-first-page">
      <ChangePasswordFirstForm />
      <BigButton
        testID="change-password-first-next"
        style={styles.button}
        text={t('next')}
        isLoading={isLoading}
        onPress={() => {
          clearFocus();
          // The event carries no password: each edit has already reached the bloc as
          // `inputChanged`.
          bloc.add(ChangePasswordFirstEvent.nextClicked());
        }}
      />
    </ChangePasswordScaffold>
  );
}

function ChangePasswordFirstForm() {
  const t = useTexts();
  const bloc = useBloc(ChangePasswordFirstBloc);
  // The initialiser of `useState` runs once per mounted form, so re-renders keep the same
  // validator. The rules ask for presence and length alone: "" and "abcde" are refused, while
  // "123456" passes without a letter, because an existing password is entered here and not a new
  // one. `validate` is handed to the field without its object, so it must work unbound.
  const [validator] = useState(
    () => new CombinedValidator([new RequiredValidator(), new LengthValidator(6)]),
  );
  // The key comes from the bloc, so that the bloc can have this form validated when `nextClicked`
  // arrives.
  return (
    <AppForm formKey={bloc.state.formKey}>
      <View style={styles.field}>
        <PasswordField
          testID="change-password-first-password"
          label={t('password')}
          autoComplete="current-password"
          returnKeyType="done"
          validator={validator.validate}
          onChangeText={(text) =>
            bloc.add(ChangePasswordFirstEvent.inputChanged(ChangePasswordFirstInput.password(text)))
          }
        />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16 },
  button: { paddingHorizontal: 16, marginTop: 24 },
});
