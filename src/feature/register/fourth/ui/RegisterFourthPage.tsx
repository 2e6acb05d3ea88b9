/*
 * Takes the PIN for the client id in the route and asks the bloc to activate that client. Typing
 * adds `pinChanged` and the button adds `createClicked`, which carries no PIN: the bloc holds the
 * last one between the two. The result comes back as a command that leads to the summary or shows
 * an error.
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
import type { RegisterFourthCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterStepButtons } from '@/feature/register/common/ui/RegisterStepButtons';
import { RegisterStepScaffold } from '@/feature/register/common/ui/RegisterStepScaffold';
import { RegisterFourthBloc } from '@/feature/register/fourth/bloc/RegisterFourthBloc';
import { RegisterFourthEvent } from '@/feature/register/fourth/bloc/RegisterFourthEvent';
import { RegisterSummaryRoute, type RegisterFourthRouteArgs } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** Registration step four: the PIN that the club mailed activates the account. */
export function RegisterFourthPage({ clientId }: RegisterFourthRouteArgs) {
  // The bloc serves a single client, so the id from the route goes in as its parameter and is
  // later sent together with the PIN.
  return (
    <ContainerUnit type={RegisterFourthBloc} params={[clientId]}>
      <RegisterFourthView />
    </ContainerUnit>
  );
}

function RegisterFourthView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(RegisterFourthBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // One-off effects arrive here as commands, while the lasting loading flag comes from the state;
  // navigation therefore does not depend on a render.
  useCommandListener<RegisterFourthCommand, RegisterFourthBloc>(RegisterFourthBloc, (command) => {
    switch (command.type) {
      case 'navToSummary':
        // The start page and the whole registration give way to the summary.
        router.pushAfterPoppingUntil(RegisterSummaryRoute, ['LoginRoute', 'WelcomeRoute']);
        return;
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  return (
    <RegisterStepScaffold testID="register-fourth-page" centered>
      <TitleHeader title={t('verification')} subtitle={t('verification_description')} />
      <RegisterFourthForm />
      <RegisterStepButtons
        testID="register-fourth"
        nextText={t('create_account')}
        isLoading={isLoading}
        onNext={() => bloc.add(RegisterFourthEvent.createClicked())}
      />
    </RegisterStepScaffold>
  );
}

/** The PIN that the club mailed: digits only, each change kept by the step. */
function RegisterFourthForm() {
  // The form and the button outside it meet in the bloc: `formKey` from its state ties this form
  // to the submit that the button starts, and the typed text goes there with each change instead
  // of being kept in this component.
  const bloc = useBloc(RegisterFourthBloc);
  return (
    <AppForm formKey={bloc.state.formKey}>
      <View style={styles.field}>
        <PinField
          testID="register-fourth-pin"
          onChangeText={(pin) => bloc.add(RegisterFourthEvent.pinChanged(pin))}
        />
      </View>
    </AppForm>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16 },
});
