/*
 * Asks for the new password twice and sends the change. The page receives the first step's model
 * as a route argument and passes it to the bloc through the `ContainerUnit`, so the view and the
 * form below it deal with the new password alone. Edits and the press go to the bloc as events,
 * and its commands come back to open the closing page or to show an error.
 */
import { StyleSheet } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { BigButton } from '@/common/view/BigButton';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { clearFocus } from '@/core/ui/clearFocus';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import type { ChangePasswordSecondCommand } from '@/feature/change_password/command/ChangePasswordCommand';
import { ChangePasswordSecondBloc } from '@/feature/change_password/second/bloc/ChangePasswordSecondBloc';
import { ChangePasswordSecondEvent } from '@/feature/change_password/second/bloc/ChangePasswordSecondEvent';
import { ChangePasswordSecondInput } from '@/feature/change_password/second/model/ChangePasswordSecondInput';
import { ChangePasswordScaffold } from '@/feature/change_password/ui/ChangePasswordScaffold';
import { NewPasswordFields } from '@/feature/reset_password/ui/NewPasswordFields';
import { ChangePasswordThirdRoute, type ChangePasswordSecondRouteArgs } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** The change's second step: the new password, typed twice. */
export function ChangePasswordSecondPage({ firstInputModel }: ChangePasswordSecondRouteArgs) {
  // `params` carries the current password into the bloc's construction; without it the bloc would
  // have nothing to send as the old password.
  return (
    <ContainerUnit type={ChangePasswordSecondBloc} params={[firstInputModel]}>
      <ChangePasswordSecondView />
    </ContainerUnit>
  );
}

function ChangePasswordSecondView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(ChangePasswordSecondBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // The listener sits in the view, below the unit, since it looks the bloc up by its type.
  useCommandListener<ChangePasswordSecondCommand, ChangePasswordSecondBloc>(
    ChangePasswordSecondBloc,
    (command) => {
      switch (command.type) {
        case 'navToThird':
          // Pushed and not replaced, unlike the move from the first step to this one. This step
          // stays underneath, and the closing page itself blocks the ways back.
          router.push(ChangePasswordThirdRoute);
          return;
        case 'showErrorSnackBar':
          return showErrorSnackBarCommand(command);
      }
    },
  );
  return (
    <ChangePasswordScaffold title={t('create_new_password')} testID="change-password-second-page">
      <ChangePasswordSecondForm />
      <BigButton
        testID="change-password-second-next"
        style={styles.button}
        text={t('change_password')}
        isLoading={isLoading}
        onPress={() => {
          clearFocus();
          // The texts are not sent along: each edit has already put them into the bloc's form
          // manager, and the request reads them there.
          bloc.add(ChangePasswordSecondEvent.nextClicked());
        }}
      />
    </ChangePasswordScaffold>
  );
}

/** The new password of the change, at least 6 characters, and its repeat. */
function ChangePasswordSecondForm() {
  // The validators belong to `NewPasswordFields`, which gets the minimum length. The form is bound
  // to the bloc's key, so that a press can have both fields validated before anything is sent.
  const bloc = useBloc(ChangePasswordSecondBloc);
  return (
    <AppForm formKey={bloc.state.formKey}>
      <NewPasswordFields
        minLength={6}
        testID="change-password-second"
        onPasswordChange={(text) =>
          bloc.add(ChangePasswordSecondEvent.inputChanged(ChangePasswordSecondInput.password(text)))
        }
        onRepeatChange={(text) =>
          bloc.add(ChangePasswordSecondEvent.inputChanged(ChangePasswordSecondInput.repeatPassword(text)))
        }
      />
    </AppForm>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, marginTop: 24 },
});
