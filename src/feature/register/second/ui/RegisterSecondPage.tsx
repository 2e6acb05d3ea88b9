/*
 * Shows registration step two as one of three views: an error with a retry button, a spinner while
 * the field list loads, or the form with its step buttons. The outer component supplies the logic
 * unit and the inner one talks to it: taps go in as events, state comes back through selectors,
 * and one-off effects such as navigation arrive as commands.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { ErrorInfo } from '@/common/view/ErrorInfo';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import type { RegisterSecondCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterStepButtons } from '@/feature/register/common/ui/RegisterStepButtons';
import { RegisterStepScaffold } from '@/feature/register/common/ui/RegisterStepScaffold';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondEvent } from '@/feature/register/second/bloc/RegisterSecondEvent';
import { RegisterSecondForm } from '@/feature/register/second/ui/RegisterSecondForm';
import { RegisterThirdRoute, type RegisterSecondRouteArgs } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** Registration step two: the personal data that the club's server asks for. */
export function RegisterSecondPage({ firstInputModel }: RegisterSecondRouteArgs) {
  // The unit is built from the model of step one. The view is a component of its own so that its
  // `useBloc` call runs beneath the `ContainerUnit` that supplies the unit.
  return (
    <ContainerUnit type={RegisterSecondBloc} params={[firstInputModel]}>
      <RegisterSecondView />
    </ContainerUnit>
  );
}

function RegisterSecondView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(RegisterSecondBloc);
  // Taken without a selector, because the config is only read at the moment "next" is tapped.
  const config = useBloc(ConfigBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  const hasError = useBlocSelector(bloc, (s) => s.hasError);
  const isChecking = useBlocSelector(bloc, (s) => s.isChecking);
  useCommandListener<RegisterSecondCommand, RegisterSecondBloc>(RegisterSecondBloc, (command) => {
    switch (command.type) {
      case 'navToThird':
        // Both models and the minimum age come from the command, not from the page's props or
        // state, so step three gets exactly what the logic unit handed on.
        router.push(
          RegisterThirdRoute({
            firstInputModel: command.firstInputModel,
            secondInputModel: command.secondInputModel,
            clientsMinimalAge: command.clientsMinimalAge,
          }),
        );
        return;
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  // Passes the factory itself, not an event. This and the other hooks stand above the early
  // returns because React needs the same hooks in the same order on every render.
  useFirstEvent(bloc, RegisterSecondEvent.initial);
  // Tested before `isLoading`, so when both flags are set the error view stays and its retry
  // button shows the progress instead of the full-page spinner.
  if (hasError) {
    return (
      <View style={styles.page}>
        <ErrorInfo
          testID="register-second-error"
          onRetry={() => bloc.add(RegisterSecondEvent.refreshClicked())}
          isRetryLoading={isLoading}
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="register-second-loading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  // The form mounts only once loading is over. `isChecking` affects just the buttons, so the
  // fields stay mounted and keep their text while the checks run.
  return (
    <RegisterStepScaffold testID="register-second-page">
      <TitleHeader title={t('personal_data')} subtitle="" />
      <RegisterSecondForm />
      <RegisterStepButtons
        testID="register-second"
        isLoading={isChecking}
        onNext={() => bloc.add(RegisterSecondEvent.nextClicked(config.state.config.clientsMinimalAge))}
      />
    </RegisterStepScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
