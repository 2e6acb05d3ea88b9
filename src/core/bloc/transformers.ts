import { exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/**
 * How the handlers of one event kind run relative to each other. `run` turns one event into the
 * handler's run; unsubscribing from a run cancels it (its later emits are discarded).
 */
export type EventTransformer = <E>(
  events: Observable<E>,
  run: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event starts its handler at once; handlers may overlap. */
export const concurrent = (): EventTransformer => (events, run) => events.pipe(mergeMap(run));

/** Events that arrive while a handler of the kind runs are ignored. */
export const droppable = (): EventTransformer => (events, run) => events.pipe(exhaustMap(run));

/** A newer event cancels the running handler of the kind; the cancelled one can no longer emit. */
export const restartable = (): EventTransformer => (events, run) => events.pipe(switchMap(run));
