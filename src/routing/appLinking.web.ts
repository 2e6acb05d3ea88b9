import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { routePaths } from '@/routing/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

const entries = Object.entries(routePaths);
// A relative path is a step of the registration's nested router, below "/register-page".
const steps: PathConfigMap<object> = Object.fromEntries(entries.filter(([, path]) => !path.startsWith('/')));
const screens: PathConfigMap<object> = Object.fromEntries(
  entries
    .filter(([, path]) => path.startsWith('/'))
    .map(([name, path]) => {
      const relative = path.slice(1);
      return [name, name === 'RegisterRoute' ? { path: relative, screens: steps } : relative];
    }),
);

/** The stack without the routes' arguments: records (members, clubs) and callbacks stay out of the address. */
const withoutArgs = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state === undefined ? undefined : withoutArgs(route.state),
    })),
  }) as AnyState;

/**
 * The browser's address and history follow the stack: each page shows its path, a push adds a
 * history entry and the back button pops. An address opened cold (typed, reloaded, or an entry of
 * an earlier run) starts the app at its start page, as on a phone: the start-up check decides
 * where the member goes, and no page's arguments can be read from an address.
 */
export const appLinking: LinkingOptions<ReactNavigation.RootParamList> | undefined = {
  prefixes: [],
  config: { screens },
  getPathFromState: (state, options) => getPathFromState(withoutArgs(state), options),
  getStateFromPath: () => undefined,
};

type Container = Readonly<{
  addListener: (type: 'state', listener: () => void) => () => void;
  isReady: () => boolean;
  getRootState: () => NavigationState | undefined;
}>;

const entryId = (): unknown => (window.history.state as { id?: unknown } | null)?.id;

/**
 * Keeps the browser's back button within the stack shown now. A reset of the whole stack (the
 * sign-in, the sign-out, a new shell) starts the app's history afresh, as on a phone, where back
 * from the new first page leaves the app: the browser entries from before it would bring back
 * pages of the old stack (the welcome page to a signed-in member), so going back to one of them is
 * undone at once and the app stays as it is. Returns the function that ends the guard.
 */
export function guardAppHistory(container: Container): () => void {
  let rootKey: string | undefined;
  const current = new Set<unknown>();
  const note = () => {
    const key = container.isReady() ? container.getRootState()?.routes[0]?.key : undefined;
    if (key !== rootKey) {
      rootKey = key;
      current.clear();
    }
    current.add(entryId());
  };
  // After the navigator has written the entry for its new state.
  const stopListening = container.addListener('state', () => setTimeout(note, 0));
  note();
  // The step forward that undoes a step behind the reset lands on the entry shown all along; the
  // navigator must not see it either, or it builds that page afresh (a new shell, reloaded).
  let isUndoing = false;
  const onPopState = (event: PopStateEvent) => {
    const id = (event.state as { id?: unknown } | null)?.id;
    const undone = isUndoing;
    isUndoing = false;
    if (current.has(id)) {
      if (undone) event.stopImmediatePropagation();
      return;
    }
    event.stopImmediatePropagation();
    isUndoing = true;
    window.history.go(1);
  };
  // Added before the navigator's own listener (see its caller), so that this one runs first.
  window.addEventListener('popstate', onPopState, true);
  return () => {
    stopListening();
    window.removeEventListener('popstate', onPopState, true);
  };
}
