/**
 * Marks one view so that another can read its size after layout: the view reports its layout
 * here while it is mounted (see `MeasuredRegion`), and the reader asks when it needs it.
 */
export class LayoutKey {
  private _height: number | undefined;

  /** The marked view's height, or undefined while none is mounted or measured. */
  get height(): number | undefined {
    return this._height;
  }

  report(height: number | undefined): void {
    this._height = height;
  }
}
