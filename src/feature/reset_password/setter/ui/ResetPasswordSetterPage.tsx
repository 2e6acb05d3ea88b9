/*
 * Builds the new-password step in two layers: the outer component opens a container unit for the
 * bloc, and the inner view finds that bloc, draws the form and buttons and carries out the bloc's
 * commands. Typing and the main button send events to the bloc; loading comes back through its
 * state, while navigation and error messages come back as commands.
 */
import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import type { ResetPasswordSetterCommand } from '@/feature/reset_password/command/ResetPasswordCommand';
import { ResetPasswordSetterBloc } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterBloc';
import { ResetPasswordSetterEvent } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterEvent';
import { ResetPasswordSetterForm } from '@/feature/reset_password/setter/ui/ResetPasswordSetterForm';
import { ResetPasswordButtons } from '@/feature/reset_password/ui/ResetPasswordButtons';
import { ResetPasswordScaffold } from '@/feature/reset_password/ui/ResetPasswordScaffold';
import { ResetPasswordSummaryRoute, type ResetPasswordSetterRouteArgs } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** The reset's third step: the new password, typed twice. `password` carries the accepted PIN. */
export function ResetPasswordSetterPage({ email, password }: ResetPasswordSetterRouteArgs) {
  // The order of params is that of the bloc's factory, e-mail and then PIN. Both are strings, so
  // swapping them would compile and send the wrong values.
  return (
    <ContainerUnit type={ResetPasswordSetterBloc} params={[email, password]}>
      <ResetPasswordSetterView />
    </ContainerUnit>
  );
}

/**
 * Kept apart from the page because useBloc has to run beneath the ContainerUnit that provides the
 * bloc.
 */
function ResetPasswordSetterView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(ResetPasswordSetterBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  useCommandListener<ResetPasswordSetterCommand, ResetPasswordSetterBloc>(
    ResetPasswordSetterBloc,
    (command) => {
      switch (command.type) {
        case 'navToSummary':
          // Removes the finished reset steps down to the sign-in page before the summary is shown,
          // so going back from the summary cannot reopen them.
          router.pushAfterPoppingUntil(ResetPasswordSummaryRoute, 'LoginRoute');
          return;
        case 'showErrorSnackBar':
          return showErrorSnackBarCommand(command);
      }
    },
  );
  return (
    <ResetPasswordScaffold testID="reset-password-setter-page">
      <TitleHeader title={t('create_new_password')} subtitle="" />
      <ResetPasswordSetterForm />
      <ResetPasswordButtons
        testID="reset-password-setter"
        mainText={t('reset_password')}
        onMain={() => bloc.add(ResetPasswordSetterEvent.changeClicked())}
        isLoading={isLoading}
        secondaryText={t('cancel')}
        onSecondary={() => router.pop()}
      />
    </ResetPasswordScaffold>
  );
}
