import type { Component } from 'react';

// Mixin bases accept any constructor arguments; the view's own constructor types them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * For class views: `afterFirstLayout` runs once, after the frame that follows the view's mount.
 * Function views use `useAfterLayout` instead.
 */
export function AfterLayoutMixin<TBase extends ComponentClass>(Base: TBase) {
  abstract class AfterLayout extends Base {
    private _afterLayoutFrame?: number;

    abstract afterFirstLayout(): void;

    override componentDidMount(): void {
      super.componentDidMount?.();
      this._afterLayoutFrame = requestAnimationFrame(() => this.afterFirstLayout());
    }

    override componentWillUnmount(): void {
      if (this._afterLayoutFrame !== undefined) cancelAnimationFrame(this._afterLayoutFrame);
      super.componentWillUnmount?.();
    }
  }
  return AfterLayout;
}
