import { useEffect, useState, type ComponentType } from 'react';

/** A page whose code is fetched and run the first time its route is shown. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches the page's code now, so that its first showing does not wait for it. */
  preload(): Promise<unknown>;
};

/**
 * A page of a route that the start does not show: its module, and what only it imports, is loaded
 * on the page's first build instead of before the first frame. The web build puts each such module
 * in a chunk of its own; until it has arrived the route shows its empty background. A page already
 * loaded is built at once: a suspending page would be revealed only after React's fallback delay.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (page) => {
        loaded = page;
        return page;
      },
      (error: unknown) => {
        // The next showing of the route asks again: the chunk may have failed on a bad connection.
        loading = undefined;
        throw error;
      },
    ));

  function LazyRoutedPage(props: P) {
    const [page, setPage] = useState<{ Page?: ComponentType<P>; failure?: unknown }>(() => ({
      Page: loaded,
    }));
    useEffect(() => {
      if (page.Page !== undefined) return;
      let shown = true;
      loadOnce().then(
        (Page) => shown && setPage({ Page }),
        (failure: unknown) =>
          shown && setPage({ failure: failure ?? new Error('The page could not be loaded') }),
      );
      return () => {
        shown = false;
      };
    }, [page.Page]);
    // A page whose code did not arrive fails where a page that throws would.
    if (page.failure !== undefined) throw page.failure;
    const { Page } = page;
    return Page === undefined ? null : <Page {...props} />;
  }
  return Object.assign(LazyRoutedPage, { preload: loadOnce });
}
