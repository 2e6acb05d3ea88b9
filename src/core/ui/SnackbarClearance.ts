type Listener = () => void;

/**
 * How far above the bottom of the screen floating snack bars keep, so that they never lie over a
 * bar at the bottom of the page shown (the shell's bottom navigation). A page with such a bar
 * reports its height while it is shown and withdraws it when it is not; of several reports the
 * latest owner's stands, so a new shell that opens before the old one has gone takes over.
 */
export class SnackbarClearance {
  private readonly _heights = new Map<object, number>();
  private readonly _listeners = new Set<Listener>();
  private _current = 0;

  report(owner: object, height: number | undefined): void {
    if (height === undefined) this._heights.delete(owner);
    else this._heights.set(owner, height);
    let latest = 0;
    for (const value of this._heights.values()) latest = value;
    if (latest === this._current) return;
    this._current = latest;
    for (const listener of [...this._listeners]) listener();
  }

  /** `subscribe`/`getSnapshot` fit React's `useSyncExternalStore`. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): number => this._current;
}

/** The clearance of the run's snack bars (see `appSnackbarController`). */
export const appSnackbarClearance = new SnackbarClearance();
