import { Observable, Subject } from 'rxjs';

import { BlocBase } from '@/core/bloc/BlocBase';
import { blocObserver } from '@/core/bloc/BlocObserver';
import type { Emitter } from '@/core/bloc/Emitter';
import { concurrent, type EventTransformer } from '@/core/bloc/transformers';

type EventOf<E, K> = Extract<E, { readonly type: K }>;

type CommandSender = { emitCommand(command: unknown): void };

/**
 * A logic unit driven by events: each event kind has one handler and one discipline
 * (concurrent, droppable or restartable). Handlers change the state only through `emit` and send
 * commands only through `emit.command`, both of which end with the run. A unit with commands
 * names its command union twice: `CommanderMixin<C>()(Bloc<E, S, C>)`.
 */
export abstract class Bloc<E extends { readonly type: string }, S, C = never> extends BlocBase<S> {
  private readonly _kinds = new Map<string, Subject<E>>();

  // Public, unlike the base's, so that mixins can extend this class.
  // eslint-disable-next-line @typescript-eslint/no-useless-constructor
  constructor(initialState: S) {
    super(initialState);
  }

  protected on<K extends E['type']>(
    type: K,
    handler: (event: EventOf<E, K>, emit: Emitter<S, C>) => void | Promise<void>,
    transformer: EventTransformer = concurrent(),
  ): void {
    if (this._kinds.has(type))
      throw new Error(`${this.constructor.name}: a handler for ${type} is registered already`);
    const events = new Subject<EventOf<E, K>>();
    this._kinds.set(type, events as unknown as Subject<E>);
    const runs = transformer(events, (event) => this._run(event, handler));
    this.track(runs.subscribe());
  }

  add(event: E): void {
    if (this.isClosed) return;
    const events = this._kinds.get(event.type);
    if (!events) throw new Error(`${this.constructor.name}: no handler for ${event.type}`);
    blocObserver.get().onEvent(this, event);
    events.next(event);
  }

  private _run<Ev>(
    event: Ev,
    handler: (event: Ev, emit: Emitter<S, C>) => void | Promise<void>,
  ): Observable<void> {
    return new Observable<void>((subscriber) => {
      let done = false;
      const emit = Object.defineProperties(
        (state: S) => {
          if (!done) this.emit(state);
        },
        {
          isDone: { get: () => done || this.isClosed },
          command: {
            value: (command: C) => {
              if (!done) (this as unknown as CommandSender).emitCommand(command);
            },
          },
        },
      ) as Emitter<S, C>;
      const finish = () => {
        done = true;
        subscriber.complete();
      };
      try {
        const result = handler(event, emit);
        if (result && typeof (result as Promise<void>).then === 'function') {
          (result as Promise<void>).then(finish, (error: unknown) => {
            if (!done) this.reportError(error);
            finish();
          });
        } else {
          finish();
        }
      } catch (error) {
        this.reportError(error);
        finish();
      }
      return () => {
        done = true;
      };
    });
  }
}
