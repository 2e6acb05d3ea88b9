import type { Closable } from '@/core/bloc/BlocBase';
import type { ClassKey } from '@/core/bloc/ClassKey';
import type { UiAppConfig } from '@/feature/config/model/UiAppConfig';
import type { MainState } from '@/feature/main/bloc/MainState';

/** What a unit's creation may read, at the moment it is made (later changes do not reach it). */
export type ShellUnitContext = Readonly<{
  /** The state of the shell's `MainBloc` (the member, the tab). */
  mainState: () => MainState;
  /** The club configuration that the root view holds. */
  config: () => UiAppConfig;
}>;

/** A logic unit that the shell provides: its class (the key views read it by) and how it is made. */
export type ShellUnit<B extends Closable = Closable> = Readonly<{
  type: ClassKey<B>;
  create: (context: ShellUnitContext) => B;
}>;
