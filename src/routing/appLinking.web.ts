import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { routePaths } from '@/routing/routePaths';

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
