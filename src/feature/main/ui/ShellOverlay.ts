import type { ComponentType } from 'react';

import type { BlocBase } from '@/core/bloc/BlocBase';
import type { ShellUnit } from '@/feature/main/ui/ShellUnit';

/**
 * A full-screen view above the shell (and above the guided tour), shown while its unit's state
 * says so; its unit is made when the shell is first shown.
 */
export type ShellOverlay<S = unknown> = Readonly<{
  unit: ShellUnit<BlocBase<S>>;
  isVisible: (state: S) => boolean;
  view: ComponentType;
}>;

/** Builds an overlay with its unit's own state type; the shell holds overlays of every state type. */
export const ShellOverlay = <S>(overlay: ShellOverlay<S>): ShellOverlay => overlay as unknown as ShellOverlay;
