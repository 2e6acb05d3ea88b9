import { useOwnedUnit } from '@/core/bloc/react/useOwnedUnit';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainView } from '@/feature/main/ui/MainView';
import { ShellUnits } from '@/feature/main/ui/ShellUnits';
import { ShellUnitsContext } from '@/feature/main/ui/ShellUnitsContext';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';

/**
 * The main shell. It owns the shell's logic units: `MainBloc` from the start, the others from the
 * moment a view of the shell first needs them; all close when the route leaves the stack.
 */
export function MainPage() {
  const units = useOwnedUnit(() => new ShellUnits());
  return (
    <ShellUnitsContext.Provider value={units}>
      <ContainerUnit type={MainBloc}>
        <MainView />
      </ContainerUnit>
    </ShellUnitsContext.Provider>
  );
}
