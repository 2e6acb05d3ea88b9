import { type ReactNode } from 'react';

import type { Closable } from '@/core/bloc/BlocBase';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import type { ShellUnit } from '@/feature/main/ui/ShellUnit';
import { useShellUnitContext } from '@/feature/main/ui/useShellUnitContext';
import { useShellUnits } from '@/feature/main/ui/useShellUnits';

type Props = Readonly<{ units: readonly ShellUnit[]; children: ReactNode }>;

/**
 * Provides the listed units of the shell to `children`, making each the first time it is needed;
 * the shell page owns and closes them, so they outlive this view.
 */
export function ProvidedShellUnits({ units, children }: Props) {
  const owned = useShellUnits();
  const context = useShellUnitContext();
  const provided = units.reduceRight<ReactNode>(
    (inner, unit) => (
      <BlocProvider type={unit.type} value={owned.get<Closable>(unit.type, () => unit.create(context))}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
  return <>{provided}</>;
}
