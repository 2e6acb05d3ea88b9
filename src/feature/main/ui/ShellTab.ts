import type { ComponentType } from 'react';

import type { BlocBase } from '@/core/bloc/BlocBase';
import type { ShellUnit } from '@/feature/main/ui/ShellUnit';

/** A tab whose unit can make the bottom bar ignore taps (the schedule while its filters are open). */
export type ShellBarLock<S = unknown> = Readonly<{
  unit: ShellUnit<BlocBase<S>>;
  isLocked: (state: S) => boolean;
}>;

/**
 * One tab of the shell: its page, made without arguments, and the units it reads from the shell.
 * The units are made when the tab is first shown and outlive the page, which is rebuilt each time
 * the tab becomes current again.
 */
export type ShellTab = Readonly<{
  /** For tests and the end-to-end suite. */
  name: string;
  page: ComponentType;
  units: readonly ShellUnit[];
  barLock?: ShellBarLock;
}>;

/** Builds a lock with its unit's own state type; the tab table holds locks of every state type. */
export const ShellBarLock = <S>(lock: ShellBarLock<S>): ShellBarLock => lock as unknown as ShellBarLock;
