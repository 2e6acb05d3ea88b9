/*
 * Shows the account data step of the registration and connects it to its bloc. A press on next
 * adds `nextClicked`; the outcome comes back as a command, which either opens the second step with
 * the collected input or shows an error. `isLoading` is selected from the bloc's state and handed
 * to the buttons.
 */
import { StyleSheet, View } from 'react-native';

import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import type { RegisterFirstCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterStepButtons } from '@/feature/register/common/ui/RegisterStepButtons';
import { RegisterStepScaffold } from '@/feature/register/common/ui/RegisterStepScaffold';
import { RegisterFirstBloc } from '@/feature/register/first/bloc/RegisterFirstBloc';
import { RegisterFirstEvent } from '@/feature/register/first/bloc/RegisterFirstEvent';
import { RegisterFirstForm } from '@/feature/register/first/ui/RegisterFirstForm';
import { RegisterSecondRoute } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** Registration step one: the account data. */
export function RegisterFirstPage() {
  // The view is a separate child so that its bloc hooks run below the unit that is given the
  // bloc's type.
  return (
    <ContainerUnit type={RegisterFirstBloc}>
      <RegisterFirstView />
    </ContainerUnit>
  );
}

function RegisterFirstView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(RegisterFirstBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  useCommandListener<RegisterFirstCommand, RegisterFirstBloc>(RegisterFirstBloc, (command) => {
    switch (command.type) {
      case 'navToSecond':
        // The input of this step travels on as a route argument, so the second step does not have
        // to reach into this bloc.
        router.push(RegisterSecondRoute({ firstInputModel: command.inputModel }));
        return;
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  return (
    <RegisterStepScaffold testID="register-first-page">
      <View style={styles.gap} />
      <View style={styles.space} />
      <TitleHeader title={t('account_data')} subtitle="" />
      <RegisterFirstForm />
      <RegisterStepButtons
        testID="register-first"
        isLoading={isLoading}
        onNext={() => bloc.add(RegisterFirstEvent.nextClicked())}
      />
    </RegisterStepScaffold>
  );
}

/**
 * `gap` keeps 65 units above the title, while the empty `space` grows into the height the column
 * has left and so pushes the title, form and buttons down.
 */
const styles = StyleSheet.create({
  gap: { height: 65 },
  space: { flexGrow: 1 },
});
