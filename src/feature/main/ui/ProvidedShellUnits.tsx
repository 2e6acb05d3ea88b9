import { type ReactNode } from 'react';

import type { Closable } from '@/core/bloc/BlocBase';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import type { ShellUnitSpec } from '@/feature/main/ui/ShellUnitSpec';
import { useShellUnitContext } from '@/feature/main/ui/useShellUnitContext';
import { useShellUnits } from '@/feature/main/ui/useShellUnits';

type Props = Readonly<{ units: readonly ShellUnitSpec[]; children: ReactNode }>;

/**
 * Provides the listed units of the shell to `children`, making each the first time it is needed;
 * the shell page owns and closes them, so they outlive this view.
 */
export function ProvidedShellUnits({ units, children }: Props) {
  const owned = useShellUnits();
  const context = useShellUnitContext();
  const provided = units.reduceRight<ReactNode>(
    (inner, spec) => (
      <BlocProvider type={spec.type} value={owned.get<Closable>(spec.type, () => spec.create(context))}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
  return <>{provided}</>;
}
