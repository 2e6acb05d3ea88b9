import type { Observable } from 'rxjs';

import type { BlocBase } from '@/core/bloc/BlocBase';

import { flush } from '@test/flush';

type WithCommands<C> = { readonly commands: Observable<C> };

/**
 * Reads as "given this unit, when these actions, expect these states and commands":
 * the states delivered and the commands received while `act` and the settling after it ran.
 */
export async function blocTest<
  S,
  C = never,
  U extends BlocBase<S> & Partial<WithCommands<C>> = BlocBase<S> & Partial<WithCommands<C>>,
>(options: {
  build: () => U;
  act: (unit: U) => void | Promise<void>;
  wait?: () => Promise<void>;
}): Promise<{ states: S[]; commands: C[]; unit: U }> {
  const unit = options.build();
  const states: S[] = [];
  const commands: C[] = [];
  const stateSub = unit.stream.subscribe((s) => states.push(s));
  const commandSub = unit.commands?.subscribe((c) => commands.push(c));
  await options.act(unit);
  await (options.wait ?? flush)();
  stateSub.unsubscribe();
  commandSub?.unsubscribe();
  return { states, commands, unit };
}

/** A promise that the test settles by hand, to hold a handler mid-way. */
export function deferred<T = void>(): {
  promise: Promise<T>;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
} {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
