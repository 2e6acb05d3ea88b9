import { ErrorInfo } from '@/common/view/ErrorInfo';
import { useBloc } from '@/core/bloc/react/useBloc';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { ShellScaffold } from '@/feature/main/ui/ShellScaffold';

/**
 * After an entry load that failed before the consents arrived: the retry panel, with the drawer
 * still at hand (to sign out, or reach the settings) but no tabs to show.
 */
export function MainLoadErrorScreen() {
  const bloc = useBloc(MainBloc);
  return (
    <ShellScaffold>
      <ErrorInfo testID="main-error" onRetry={() => bloc.add(MainEvent.refreshClicked())} />
    </ShellScaffold>
  );
}
