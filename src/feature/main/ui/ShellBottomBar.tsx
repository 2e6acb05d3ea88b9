/*
 * Draws the bottom navigation bar. A tab without a `barLock` gets a bar that is always enabled;
 * for the others `LockableBar` combines the tab unit's state with the shell's error and loading
 * flags to decide.
 */
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { isBottomBarEnabled } from '@/feature/main/bottom_nav/isBottomBarEnabled';
import { MainBottomNavigationBar } from '@/feature/main/ui/MainBottomNavigationBar';
import type { ShellBarLock } from '@/feature/main/ui/ShellTab';
import { shellTabs } from '@/feature/main/ui/shellTabs';
import { useShellUnitContext } from '@/feature/main/ui/useShellUnitContext';
import { useShellUnits } from '@/feature/main/ui/useShellUnits';

/** The bottom bar, which the current tab's unit may lock (the schedule while its filters are open). */
export function ShellBottomBar() {
  const bloc = useBloc(MainBloc);
  const index = useBlocSelector(bloc, (s) => s.bottomNavIndex);
  const lock = shellTabs[index]?.barLock;
  // The key remounts `LockableBar` when one lockable tab follows another, so its hooks never carry
  // over from the former tab's unit.
  return lock === undefined ? <MainBottomNavigationBar isEnabled /> : <LockableBar key={index} lock={lock} />;
}

function LockableBar({ lock }: Readonly<{ lock: ShellBarLock }>) {
  const bloc = useBloc(MainBloc);
  const context = useShellUnitContext();
  // `ShellUnits.get` returns the stored unit or makes it, so the bar and the tab's page share one
  // instance, whichever asks first.
  const unit = useShellUnits().get(lock.unit.type, () => lock.unit.create(context));
  const locked = useBlocSelector(unit, lock.isLocked);
  const shell = useBlocSelector(bloc, (s) => ({ hasError: s.hasError, isLoading: s.isLoading }));
  return <MainBottomNavigationBar isEnabled={isBottomBarEnabled(shell, locked)} />;
}
