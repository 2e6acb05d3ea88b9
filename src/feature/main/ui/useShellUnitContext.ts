import { useMemo } from 'react';

import { useBloc } from '@/core/bloc/react/useBloc';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import type { ShellUnitContext } from '@/feature/main/ui/ShellUnit';

/** What the shell's units are made from, read at the moment each is made. */
export function useShellUnitContext(): ShellUnitContext {
  const mainBloc = useBloc(MainBloc);
  const configBloc = useBloc(ConfigBloc);
  return useMemo(
    () => ({ mainState: () => mainBloc.state, config: () => configBloc.state.config }),
    [mainBloc, configBloc],
  );
}
