/*
 * Draws one of four screens, picked by `chooseMainScreen` from the state of `MainBloc`, and shows
 * an error snack bar when the bloc sends that command. The view holds no state of its own: it
 * hands the bloc its first event, and the screen then follows what the selector returns.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useCommandListener } from '@/core/command/useCommandListener';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import type { MainCommand } from '@/feature/main/bloc/MainCommand';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { chooseMainScreen } from '@/feature/main/model/chooseMainScreen';
import { IncompleteDataScreen } from '@/feature/main/ui/IncompleteDataScreen';
import { MainLoadErrorScreen } from '@/feature/main/ui/MainLoadErrorScreen';
import { MainLoadingScreen } from '@/feature/main/ui/MainLoadingScreen';
import { MainShellScreen } from '@/feature/main/ui/MainShellScreen';

/** Shows the screen that the shell's state calls for. */
export function MainView() {
  const bloc = useBloc(MainBloc);
  useCommandListener<MainCommand, MainBloc>(MainBloc, (command) => {
    switch (command.type) {
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  useFirstEvent(bloc, MainEvent.initial);
  const screen = useBlocSelector(bloc, chooseMainScreen);
  // There is no default case: a screen name added to `chooseMainScreen` needs its own case here,
  // or the component falls through and returns undefined.
  switch (screen) {
    case 'loading':
      return <MainLoadingScreen />;
    case 'shell':
      return <MainShellScreen />;
    case 'incompleteData':
      return <IncompleteDataScreen />;
    case 'loadError':
      return <MainLoadErrorScreen />;
  }
}
