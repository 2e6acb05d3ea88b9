import { Observable, type Subscriber } from 'rxjs';

/**
 * A broadcast channel of one-shot commands. A command reaches the listeners subscribed when it was
 * sent, after the synchronous run that sent it has finished; nothing is buffered or replayed.
 */
export class CommandChannel<C> {
  private readonly _listeners = new Set<Subscriber<C>>();
  private _closed = false;

  get isClosed(): boolean {
    return this._closed;
  }

  readonly stream: Observable<C> = new Observable<C>((subscriber) => {
    if (this._closed) {
      subscriber.complete();
      return undefined;
    }
    this._listeners.add(subscriber);
    return () => {
      this._listeners.delete(subscriber);
    };
  });

  send(command: C): void {
    if (this._closed || this._listeners.size === 0) return;
    const receivers = [...this._listeners];
    // A resolved promise rather than queueMicrotask: test fake timers replace the latter.
    void Promise.resolve().then(() => {
      for (const receiver of receivers) {
        // A listener that left before delivery no longer receives anything.
        if (this._listeners.has(receiver)) receiver.next(command);
      }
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
      const listeners = [...this._listeners];
      this._listeners.clear();
      for (const listener of listeners) listener.complete();
    });
  }
}
