import { type Observable, Subject, Subscription } from 'rxjs';

import { blocObserver } from '@/core/bloc/BlocObserver';
import { deepEqual } from '@/core/record/deepEqual';

/** Anything a page owns and must close when it leaves. */
export type Closable = { close(): Promise<void>; readonly isClosed: boolean };

/**
 * The shared core of `Bloc` and `Cubit`: one immutable state, a stream of its changes, and the
 * subscriptions and timers that closing cancels.
 */
export abstract class BlocBase<S> implements Closable {
  private _state: S;
  private readonly _states = new Subject<S>();
  private _closed = false;
  private _emitted = false;
  private readonly _subscriptions = new Subscription();

  protected constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  /**
   * Every delivered state after the current one. The unit's first emission is always delivered,
   * even when it equals the initial state, so that a page learns that the first step has ended;
   * after that, a state equal by value to the current one is dropped.
   */
  get stream(): Observable<S> {
    return this._states.asObservable();
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(state: S): void {
    if (this._closed) return;
    if (this._emitted && deepEqual(state, this._state)) return;
    this._emitted = true;
    this._state = state;
    blocObserver.get().onChange(this, state);
    this._states.next(state);
  }

  /** Ties a subscription (a listener, a periodic tick, a delayed callback) to this unit's life. */
  protected track(subscription: Subscription | (() => void)): void {
    if (this._closed) {
      if (typeof subscription === 'function') subscription();
      else subscription.unsubscribe();
      return;
    }
    this._subscriptions.add(subscription);
  }

  protected reportError(error: unknown): void {
    blocObserver.get().onError(this, error);
  }

  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    this._subscriptions.unsubscribe();
    this._states.complete();
  }
}
