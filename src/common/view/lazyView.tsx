import { useEffect, useState, type ComponentType } from 'react';

/** A view whose code is fetched and run the first time it is built. */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Fetches the view's code now, so that its first build does not wait for it. */
  preload(): Promise<unknown>;
};

/**
 * A view whose module, and what only it imports, is loaded on its first build instead of before
 * the first frame: the web build puts such a module in a chunk of its own. Until it has arrived the
 * view draws nothing. A view already loaded is built at once: a suspending one would be revealed
 * only after React's fallback delay.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (view) => {
        loaded = view;
        return view;
      },
      (error: unknown) => {
        // The next build asks again: the chunk may have failed on a bad connection.
        loading = undefined;
        throw error;
      },
    ));

  function LazyLoadedView(props: P) {
    const [view, setView] = useState<{ View?: ComponentType<P>; failure?: unknown }>(() => ({
      View: loaded,
    }));
    useEffect(() => {
      if (view.View !== undefined) return;
      let shown = true;
      loadOnce().then(
        (View) => shown && setView({ View }),
        (failure: unknown) =>
          shown && setView({ failure: failure ?? new Error('The view could not be loaded') }),
      );
      return () => {
        shown = false;
      };
    }, [view.View]);
    // A view whose code did not arrive fails where a view that throws would.
    if (view.failure !== undefined) throw view.failure;
    const { View } = view;
    return View === undefined ? null : <View {...props} />;
  }
  return Object.assign(LazyLoadedView, { preload: loadOnce });
}
