import type { Route, RouteName } from '@/routing/routes';

/** A router that shows the routes it is told to and records the sign-out navigation. */
export class FakeRouter {
  readonly shown = new Set<RouteName>(['MainRoute']);
  readonly rootPushes: Route[] = [];

  isRouteShown(name: RouteName): boolean {
    return this.shown.has(name);
  }

  async pushAndPopUntilRoot(route: Route): Promise<void> {
    this.rootPushes.push(route);
    this.shown.clear();
    this.shown.add(route.name);
  }
}
