import { ErrorInfo } from '@/common/view/ErrorInfo';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { FadeThrough } from '@/feature/main/ui/FadeThrough';
import { ProvidedShellUnits } from '@/feature/main/ui/ProvidedShellUnits';
import { shellTabs } from '@/feature/main/ui/shellTabs';

const ERROR_KEY = 'error';
const tabKey = (index: number) => `tab-${index}`;

/**
 * The current tab, or the error panel after a failed reload. Only the current tab's page is built;
 * its units, made when it is first shown, keep their state while other tabs are shown.
 */
export function ShellTabArea() {
  const bloc = useBloc(MainBloc);
  const key = useBlocSelector(bloc, (s) => (s.hasError ? ERROR_KEY : tabKey(s.bottomNavIndex)));
  return (
    <FadeThrough
      contentKey={key}
      render={(shown) => {
        if (shown === ERROR_KEY) {
          return (
            <ErrorInfo key={shown} testID="main-error" onRetry={() => bloc.add(MainEvent.refreshClicked())} />
          );
        }
        const tab = shellTabs[Number(shown.slice('tab-'.length))];
        if (tab === undefined) return null;
        const Page = tab.page;
        return (
          <ProvidedShellUnits key={shown} units={tab.units}>
            <Page />
          </ProvidedShellUnits>
        );
      }}
    />
  );
}
