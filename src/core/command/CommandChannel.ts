import { Observable } from 'rxjs';

// Method syntax keeps a channel of `never` (a unit without commands) assignable to any channel.
type Receiver<C> = Readonly<{ next(command: C): void; complete(): void }>;

/**
 * The commands of one unit. `subscribe` is the usual stream; `listen` is how views listen: it
 * returns the function that ends the listening.
 */
export type CommandStream<C> = Observable<C> &
  Readonly<{ listen: (onCommand: (command: C) => void) => () => void }>;

/**
 * A broadcast channel of one-shot commands. A command reaches the listeners that were listening
 * when it was sent, after the synchronous run that sent it has finished; nothing is buffered or
 * replayed. The receivers are fixed when the command is sent: a view that a re-render takes down in
 * between (the state change that came with the command replaced it) still gets what was sent to
 * it, and one that starts listening in between does not get it twice. A stream subscriber that
 * unsubscribes receives nothing more, as streams go.
 */
export class CommandChannel<C> {
  private readonly _receivers = new Set<Receiver<C>>();
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  readonly stream: CommandStream<C> = Object.assign(
    new Observable<C>((subscriber) =>
      this._add({ next: (command) => subscriber.next(command), complete: () => subscriber.complete() }),
    ),
    { listen: (onCommand: (command: C) => void) => this._add({ next: onCommand, complete: () => {} }) },
  );

  send(command: C): void {
    if (this._closed || this._receivers.size === 0) return;
    const receivers = [...this._receivers];
    // A resolved promise rather than queueMicrotask: test fake timers replace the latter.
    void Promise.resolve().then(() => {
      for (const receiver of receivers) receiver.next(command);
    });
  }

  /**
   * Takes no more commands or listeners at once. Commands already sent still reach their listeners
   * first: the listeners end only in the turn after those deliveries, when the returned promise settles.
   */
  close(): Promise<void> {
    if (this._closed) return Promise.resolve();
    this._closed = true;
    return Promise.resolve().then(() => {
      const receivers = [...this._receivers];
      this._receivers.clear();
      for (const receiver of receivers) receiver.complete();
    });
  }

  private _add(receiver: Receiver<C>): () => void {
    if (this._closed) {
      receiver.complete();
      return () => {};
    }
    this._receivers.add(receiver);
    return () => {
      this._receivers.delete(receiver);
    };
  }
}
