/*
 * Shows the consents as cards and starts the registration from the step's buttons. The outer
 * component creates the bloc with the input models of the two earlier steps, and the inner one
 * reads its state, turns taps into events and carries out its commands. The view is chosen in a
 * fixed order: load error, loading, then the list. The club's minimum age is not given to the bloc
 * up front but passes through the view into the final tap.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { ErrorInfo } from '@/common/view/ErrorInfo';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import type { RegisterThirdCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterStepButtons } from '@/feature/register/common/ui/RegisterStepButtons';
import { RegisterStepScaffold } from '@/feature/register/common/ui/RegisterStepScaffold';
import { RegisterThirdBloc } from '@/feature/register/third/bloc/RegisterThirdBloc';
import { RegisterThirdEvent } from '@/feature/register/third/bloc/RegisterThirdEvent';
import { AgreementCard } from '@/feature/register/third/ui/AgreementCard';
import { RegisterFourthRoute, type RegisterThirdRouteArgs } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** Registration step three: the club's consents, then the registration itself. */
export function RegisterThirdPage({
  firstInputModel,
  secondInputModel,
  clientsMinimalAge,
}: RegisterThirdRouteArgs) {
  // The view is a component of its own because `useBloc` has to run below the unit that provides
  // the bloc. The order of `params` matters: they match the first two constructor arguments.
  return (
    <ContainerUnit type={RegisterThirdBloc} params={[firstInputModel, secondInputModel]}>
      <RegisterThirdView clientsMinimalAge={clientsMinimalAge} />
    </ContainerUnit>
  );
}

function RegisterThirdView({ clientsMinimalAge }: Readonly<{ clientsMinimalAge: number }>) {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(RegisterThirdBloc);
  const state = useBlocState(bloc);
  // Commands are one-off effects, so they are handled here and not drawn from the state; a later
  // render does not repeat the navigation or the snack bar.
  useCommandListener<RegisterThirdCommand, RegisterThirdBloc>(RegisterThirdBloc, (command) => {
    switch (command.type) {
      case 'navToFourth':
        router.push(RegisterFourthRoute({ clientId: command.clientId }));
        return;
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  // The state starts with `isLoading` true, so the spinner is already up before this event starts
  // the first load.
  useFirstEvent(bloc, RegisterThirdEvent.initial);
  // Tested before `isLoading`, because both are true during a retry. In the other order the
  // full-page spinner would replace the error view and its busy retry button.
  if (state.hasError) {
    return (
      <View style={styles.page}>
        <ErrorInfo
          testID="register-third-error"
          onRetry={() => bloc.add(RegisterThirdEvent.refreshClicked())}
          isRetryLoading={state.isLoading}
        />
      </View>
    );
  }
  if (state.isLoading) {
    return (
      <View style={[styles.page, styles.centre]} testID="register-third-loading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  // Reached only with a finished load, so an empty list here means that the load returned no
  // consents.
  return (
    <RegisterStepScaffold testID="register-third-page">
      <View style={styles.gap} />
      <TitleHeader title={t('agreements')} subtitle="" />
      <View style={styles.cards}>
        {state.agreements.map((agreement) => (
          <AgreementCard
            key={agreement.id}
            testID={`register-third-agreement-${agreement.id}`}
            agreement={agreement}
            alwaysActive
            onTap={() => bloc.add(RegisterThirdEvent.itemClicked(agreement))}
          />
        ))}
      </View>
      <RegisterStepButtons
        testID="register-third"
        isEnabled={state.requiredAccepted}
        isLoading={state.registerInProgress}
        onNext={() => bloc.add(RegisterThirdEvent.nextClicked(clientsMinimalAge))}
      />
    </RegisterStepScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { justifyContent: 'center', alignItems: 'center' },
  gap: { height: 40 },
  cards: { paddingHorizontal: 16, gap: 12 },
});
