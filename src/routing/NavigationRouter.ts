import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import {
  isShown,
  namesOf,
  routesAfterPoppingUntil,
  type RouteNames,
  type StackState,
} from '@/routing/navigationState';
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
  /** The navigator that hosts this one; none for the root. */
  parent(): NavigatorHandle | undefined;
};

type ResetState = Parameters<typeof CommonActions.reset>[0];

const asRoute = (route: Route) => ({ name: route.name, params: route.args as object | undefined });

const knows = (name: RouteName) => (state: NavigationState) => state.routeNames.includes(name);

const holds = (names: RouteNames) => (state: NavigationState) => {
  const wanted = namesOf(names);
  return state.routes.some((r) => wanted.includes(r.name));
};

/** Addressed to the navigator whose state it was computed from, so it cannot land on another one. */
const targeted = (action: NavigationAction, state: NavigationState): NavigationAction => ({
  ...action,
  target: state.key,
});

const resetTo = (state: NavigationState, routes: readonly object[]): NavigationAction =>
  targeted(
    CommonActions.reset({ ...state, routes, index: routes.length - 1 } as unknown as ResetState),
    state,
  );

/** Router operations over a navigator and the navigators that host it. */
export class NavigationRouter implements Router {
  constructor(private readonly _navigator: NavigatorHandle) {}

  push(route: Route): void {
    this._first(knows(route.name)).dispatch((state) =>
      targeted(StackActions.push(route.name, route.args as object | undefined), state),
    );
  }

  pop(): void {
    if (this._navigator.canGoBack()) this._navigator.dispatch(StackActions.pop());
  }

  canPop(): boolean {
    return this._navigator.canGoBack();
  }

  replace(route: Route): void {
    this._first(knows(route.name)).dispatch((state) =>
      targeted(StackActions.replace(route.name, route.args as object | undefined), state),
    );
  }

  pushAfterPoppingUntil(route: Route, names: RouteNames): void {
    const knowsRoute = knows(route.name);
    const holdsName = holds(names);
    this._first((s) => knowsRoute(s) && holdsName(s), knowsRoute).dispatch((state) =>
      resetTo(state, [...routesAfterPoppingUntil(state.routes, namesOf(names)), asRoute(route)]),
    );
  }

  popUntilRouteWithName(names: RouteNames): void {
    this._first(holds(names)).dispatch((state) =>
      resetTo(state, routesAfterPoppingUntil(state.routes, namesOf(names))),
    );
  }

  pushAndPopUntilRoot(route: Route): Promise<void> {
    return new Promise<void>((resolve) => {
      const stop = this._navigator.addStateListener(() => {
        stop();
        resolve();
      });
      this._navigator.dispatch(CommonActions.reset({ index: 0, routes: [asRoute(route)] }));
    });
  }

  stack(): RouteName[] {
    return (this._navigator.getState()?.routes ?? []).map((r) => r.name as RouteName);
  }

  isRouteShown(name: RouteName): boolean {
    return isShown(this._navigator.getRootState() as StackState | undefined, name);
  }

  /**
   * The first navigator, from this one outwards, whose state passes `test`; failing that, the first
   * that passes `fallback`; failing that, this one.
   */
  private _first(
    test: (state: NavigationState) => boolean,
    fallback?: (state: NavigationState) => boolean,
  ): NavigatorHandle {
    const chain: NavigatorHandle[] = [];
    for (let n: NavigatorHandle | undefined = this._navigator; n; n = n.parent()) chain.push(n);
    const passing = (check: (state: NavigationState) => boolean) =>
      chain.find((n) => {
        const state = n.getState();
        return state !== undefined && check(state);
      });
    return passing(test) ?? (fallback && passing(fallback)) ?? this._navigator;
  }
}
