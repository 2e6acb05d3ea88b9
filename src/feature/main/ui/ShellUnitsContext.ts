import { createContext } from 'react';

import type { ShellUnits } from '@/feature/main/ui/ShellUnits';

/** The shell page's lazily made logic units, for the views of the shell. */
export const ShellUnitsContext = createContext<ShellUnits | undefined>(undefined);
