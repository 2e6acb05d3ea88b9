import { useContext } from 'react';

import type { ShellUnits } from '@/feature/main/ui/ShellUnits';
import { ShellUnitsContext } from '@/feature/main/ui/ShellUnitsContext';

/** The logic units of the shell page around the caller. */
export function useShellUnits(): ShellUnits {
  const units = useContext(ShellUnitsContext);
  if (units === undefined) throw new Error('useShellUnits is used outside the main shell');
  return units;
}
