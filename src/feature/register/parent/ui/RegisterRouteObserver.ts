import type { RouteName } from '@/routing/routes';

/** A route as the observer is told about it; a route may have no name. */
export type ObservedRoute = Readonly<{ key?: string; name?: string }>;

const STEPS: Partial<Readonly<Record<RouteName, number>>> = {
  RegisterFirstRoute: 1,
  RegisterSecondRoute: 2,
  RegisterThirdRoute: 3,
  RegisterFourthRoute: 4,
};

/**
 * Watches the registration's nested stack and reports the step now shown: the pushed route after a
 * push, the route below after a pop. Routes without a name or outside the steps change nothing.
 */
export class RegisterRouteObserver {
  private _routes: readonly ObservedRoute[] = [];

  constructor(private readonly _onStep: (step: number) => void) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    this._report(route);
  }

  didPop(_route: ObservedRoute, previousRoute?: ObservedRoute): void {
    if (previousRoute !== undefined) this._report(previousRoute);
  }

  /**
   * Turns the stack after a change into the notice of that change: a longer stack was pushed, a
   * shorter one popped; a replaced top is no notice the steps answer.
   */
  readonly stackChanged = (routes: readonly ObservedRoute[]): void => {
    const before = this._routes;
    this._routes = routes;
    if (routes.length > before.length) this.didPush(routes[routes.length - 1], routes[routes.length - 2]);
    else if (routes.length < before.length) this.didPop(before[before.length - 1], routes[routes.length - 1]);
  };

  private _report(route: ObservedRoute): void {
    if (route.name === undefined) return;
    const step = STEPS[route.name as RouteName];
    if (step !== undefined) this._onStep(step);
  }
}
