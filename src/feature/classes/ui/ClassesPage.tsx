import { useCallback } from 'react';

import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useCommandListener } from '@/core/command/useCommandListener';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';
import { ClassesBloc } from '@/feature/classes/bloc/ClassesBloc';
import type { ClassesCommand } from '@/feature/classes/bloc/ClassesCommand';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import { ClassesView } from '@/feature/classes/ui/ClassesView';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';

/**
 * The schedule tab. Its unit belongs to the shell and outlives this page; the page shows the unit's
 * messages while it is shown and starts the unit's first load when first shown.
 */
export function ClassesPage() {
  const bloc = useBloc(ClassesBloc);
  useCommandListener<ClassesCommand, ClassesBloc>(ClassesBloc, ClassesPage.onCommand);
  useFirstEvent(bloc, ClassesEvent.initial);
  const state = useBlocState(bloc);
  // The signed-in member goes with every booking: the unit refuses for a member who may not book.
  const user = useBlocSelector(useBloc(ProfileBloc), (s) => s.user);
  const add = useCallback((event: ClassesEvent) => bloc.add(event), [bloc]);
  return <ClassesView state={state} add={add} user={user} />;
}

ClassesPage.onCommand = (command: ClassesCommand): void => {
  switch (command.type) {
    case 'showSnackBar':
      return SnackbarExtensions.showMessageSnackBar(command.message);
    case 'showErrorSnackBar':
      return showErrorSnackBarCommand(command);
  }
};
