/*
 * Renders the PIN step of the password reset, for the address it receives through its route. Edits
 * and the Next press go to the unit as events; the unit answers with a loading flag in its state
 * and with commands. On success the page moves on to the new-password route with the address and
 * PIN from the command, and on failure it stays and shows the error.
 */
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { PinField } from '@/common/view/PinField';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import type { ResetPasswordPinCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import { ResetPasswordPinBloc } from '@/feature/reset_password/pin/bloc/ResetPasswordPinBloc';
import { ResetPasswordPinEvent } from '@/feature/reset_password/pin/bloc/ResetPasswordPinEvent';
import { ResetPasswordButtons } from '@/feature/reset_password/ui/ResetPasswordButtons';
import { ResetPasswordScaffold } from '@/feature/reset_password/ui/ResetPasswordScaffold';
import { type ResetPasswordPinRouteArgs, ResetPasswordSetterRoute } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** The reset's second step: the PIN that the club mailed. */
export function ResetPasswordPinPage({ email }: ResetPasswordPinRouteArgs) {
  // Supplies the address as the unit's first constructor argument. The interactor, its second, is
  // not passed here.
  return (
    <ContainerUnit type={ResetPasswordPinBloc} params={[email]}>
      <ResetPasswordPinView />
    </ContainerUnit>
  );
}

function ResetPasswordPinView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(ResetPasswordPinBloc);
  // Selects just the flag, the one part of the state that this view draws; the form key is read
  // directly below.
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  useCommandListener<ResetPasswordPinCommand, ResetPasswordPinBloc>(ResetPasswordPinBloc, (command) => {
    switch (command.type) {
      // The route's password argument carries the confirmed PIN, not a new password. Both values
      // come from the command, so they are the pair the server accepted and not what the field may
      // hold by now.
      case 'navToSetter':
        // The PIN step leaves the stack: back from the new password leads to the e-mail step.
        router.pushAfterPoppingUntil(
          ResetPasswordSetterRoute({ email: command.email, password: command.pin }),
          'ResetPasswordEmailRoute',
        );
        return;
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  // No validator is handed to the PIN field here, unlike the e-mail step's field, so a rule for
  // its format has to be sought in PinField.
  return (
    <ResetPasswordScaffold testID="reset-password-pin-page">
      <TitleHeader title={t('reseting_password')} subtitle={t('enter_pin_description')} />
      <AppForm formKey={bloc.state.formKey}>
        <View style={styles.field}>
          <PinField
            testID="reset-password-pin-field"
            onChangeText={(text) => bloc.add(ResetPasswordPinEvent.pinChanged(text))}
          />
        </View>
      </AppForm>
      <ResetPasswordButtons
        testID="reset-password-pin"
        mainText={t('next')}
        onMain={() => bloc.add(ResetPasswordPinEvent.nextClicked())}
        isLoading={isLoading}
        secondaryText={t('back')}
        onSecondary={() => router.pop()}
      />
    </ResetPasswordScaffold>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16 },
});
