type Listener = () => void;

/**
 * Marks one view so that another can read its size after layout: the view reports its layout
 * here while it is mounted (see `MeasuredRegion`), and readers hear each new measurement.
 */
export class LayoutKey {
  private _height: number | undefined;
  private readonly _listeners = new Set<Listener>();

  /** The marked view's height, or undefined while none is mounted or measured. */
  get height(): number | undefined {
    return this._height;
  }

  report(height: number | undefined): void {
    if (height === this._height) return;
    this._height = height;
    for (const listener of [...this._listeners]) listener();
  }

  /** For `useSyncExternalStore`: the returned function stops the listening. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };
}
