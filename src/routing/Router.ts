import type { RouteNames } from '@/routing/navigationState';
import type { Route, RouteName } from '@/routing/routes';

/**
 * The navigation operations that pages, logic units' pages and the sign-out rely on. An operation
 * that takes a route runs on the first router, from this one outwards, whose table knows the route;
 * one that pops until a name runs on the first router, from this one outwards, that holds a route of
 * that name, so a step of a nested router can return to a page of the root stack.
 */
export type Router = {
  push(route: Route): void;
  pop(): void;
  canPop(): boolean;
  /** Replaces the top route. */
  replace(route: Route): void;
  /** Pops until the top route has one of the given names, then pushes `route`. */
  pushAfterPoppingUntil(route: Route, names: RouteNames): void;
  /** Pops until the top route has one of the given names. */
  popUntilRouteWithName(names: RouteNames): void;
  /** Removes every route and pushes `route`, so that it is the only one; completes once it is shown. */
  pushAndPopUntilRoot(route: Route): Promise<void>;
  /** The names of the routes on this router's stack, bottom first. */
  stack(): RouteName[];
  /** Whether a route of this name is in the chain of routes shown now. */
  isRouteShown(name: RouteName): boolean;
};
