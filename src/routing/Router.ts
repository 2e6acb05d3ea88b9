import type { Route, RouteName } from '@/routing/routes';

/** The navigation operations that pages, logic units' pages and the sign-out rely on. */
export type Router = {
  push(route: Route): void;
  pop(): void;
  canPop(): boolean;
  /** Replaces the top route. */
  replace(route: Route): void;
  /** Pops until the top route has the given name, then pushes `route`. */
  pushAfterPoppingUntil(route: Route, name: RouteName): void;
  /** Pops until the top route has the given name. */
  popUntilRouteWithName(name: RouteName): void;
  /** Removes every route and pushes `route`, so that it is the only one; completes once it is shown. */
  pushAndPopUntilRoot(route: Route): Promise<void>;
  /** The names of the routes on this router's stack, bottom first. */
  stack(): RouteName[];
  /** Whether a route of this name is in the chain of routes shown now. */
  isRouteShown(name: RouteName): boolean;
};
