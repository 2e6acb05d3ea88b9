import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';

import { NavigationRouter, type NavigatorHandle } from '@/routing/NavigationRouter';
import type { Route } from '@/routing/routes';

type RootRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

type RootAction = Parameters<RootRef['dispatch']>[0];

const handleFor = (ref: RootRef): NavigatorHandle => ({
  // The container hands actions to the innermost focused navigator. An action computed from a stack
  // (pop until a name) is computed from the root stack and addressed to the root navigator, so that
  // it cannot land on a nested stack that happens to be shown.
  dispatch: (action) => {
    if (typeof action !== 'function') return ref.dispatch(action as RootAction);
    const root = ref.getRootState() as NavigationState;
    ref.dispatch({ ...action(root), target: root.key } as RootAction);
  },
  getState: () => (ref.isReady() ? (ref.getRootState() as NavigationState) : undefined),
  canGoBack: () => ref.isReady() && ref.canGoBack(),
  getRootState: () => (ref.isReady() ? (ref.getRootState() as NavigationState) : undefined),
  addStateListener: (listener) => ref.addListener('state', listener),
  parent: () => undefined,
});

/**
 * The application's root router: the one navigation container the root view shows, held also by the
 * sign-out and the main shell so that their navigation acts on the visible stack.
 */
export class AppRouter extends NavigationRouter {
  readonly navigationContainer: RootRef;

  constructor() {
    const navigationContainer = createNavigationContainerRef();
    super(handleFor(navigationContainer));
    this.navigationContainer = navigationContainer;
  }

  /** Resets the root navigator itself, whichever nested navigator is focused. */
  override pushAndPopUntilRoot(route: Route): Promise<void> {
    return new Promise<void>((resolve) => {
      const stop = this.navigationContainer.addListener('state', () => {
        stop();
        resolve();
      });
      this.navigationContainer.resetRoot({
        index: 0,
        routes: [{ name: route.name, params: route.args as object | undefined }],
      });
    });
  }
}
