import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { isShown, routesAfterPoppingUntil, type StackState } from '@/routing/navigationState';
import type { Router } from '@/routing/Router';
import type { Route, RouteName } from '@/routing/routes';

/** What the router needs of a navigator: the nearest one of a page, or the root container. */
export type NavigatorHandle = {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  getState(): NavigationState | undefined;
  canGoBack(): boolean;
  /** The state of the whole tree, for the shown-chain search. */
  getRootState(): NavigationState | undefined;
  addStateListener(listener: () => void): () => void;
};

const asRoute = (route: Route) => ({ name: route.name, params: route.args as object | undefined });

/**
 * Router operations over a navigator. Actions that name a route the navigator does not know bubble
 * up to the first enclosing navigator that knows it.
 */
export class NavigationRouter implements Router {
  constructor(private readonly navigator: NavigatorHandle) {}

  push(route: Route): void {
    this.navigator.dispatch(StackActions.push(route.name, route.args as object | undefined));
  }

  pop(): void {
    if (this.navigator.canGoBack()) this.navigator.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this.navigator.canGoBack();
  }

  replace(route: Route): void {
    this.navigator.dispatch(StackActions.replace(route.name, route.args as object | undefined));
  }

  pushAfterPoppingUntil(route: Route, name: RouteName): void {
    this.navigator.dispatch((state: NavigationState) => {
      const kept = routesAfterPoppingUntil(state.routes, name);
      const routes = [...kept, asRoute(route)];
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
        typeof CommonActions.reset
      >[0]);
    });
  }

  popUntilRouteWithName(name: RouteName): void {
    this.navigator.dispatch((state: NavigationState) => {
      const routes = routesAfterPoppingUntil(state.routes, name);
      return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
        typeof CommonActions.reset
      >[0]);
    });
  }

  pushAndPopUntilRoot(route: Route): Promise<void> {
    return new Promise<void>((resolve) => {
      const stop = this.navigator.addStateListener(() => {
        stop();
        resolve();
      });
      this.navigator.dispatch(CommonActions.reset({ index: 0, routes: [asRoute(route)] }));
    });
  }

  stack(): RouteName[] {
    return (this.navigator.getState()?.routes ?? []).map((r) => r.name as RouteName);
  }

  isRouteShown(name: RouteName): boolean {
    return isShown(this.navigator.getRootState() as StackState | undefined, name);
  }
}
