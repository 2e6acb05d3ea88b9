import type { RouteNames } from '@/routing/navigationState';
import type { Router } from '@/routing/Router';
import type { Route, RouteName } from '@/routing/routes';

const namesOf = (names: RouteNames): readonly RouteName[] =>
  (typeof names === 'string' ? [names] : names) as readonly RouteName[];

/**
 * The router of tests, for pages (`jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }))`)
 * and for what receives a router. It keeps a stack of route names, so `isRouteShown` and `stack`
 * follow the operations; every operation is a jest mock, and each writes "op RouteName" to `log`.
 */
export class FakeRouter implements Router {
  /** The routes shown now, bottom first. */
  readonly shown: RouteName[];
  /** Every route that `pushAndPopUntilRoot` made the only one. */
  readonly rootPushes: Route[] = [];

  constructor(
    shown: readonly RouteName[] = ['MainRoute'],
    readonly log: string[] = [],
  ) {
    this.shown = [...shown];
  }

  readonly push = jest.fn((route: Route): void => {
    this.log.push(`push ${route.name}`);
    this.shown.push(route.name);
  });

  readonly pop = jest.fn((): void => {
    this.log.push('pop');
    this.shown.pop();
  });

  readonly canPop = jest.fn((): boolean => this.shown.length > 1);

  readonly replace = jest.fn((route: Route): void => {
    this.log.push(`replace ${route.name}`);
    this.shown.splice(-1, 1, route.name);
  });

  readonly popUntilRouteWithName = jest.fn((names: RouteNames): void => {
    this.log.push(`popUntil ${namesOf(names).join('|')}`);
    this._popUntil(names);
  });

  readonly pushAfterPoppingUntil = jest.fn((route: Route, names: RouteNames): void => {
    this.log.push(`push ${route.name} after popping until ${namesOf(names).join('|')}`);
    this._popUntil(names);
    this.shown.push(route.name);
  });

  readonly pushAndPopUntilRoot = jest.fn(async (route: Route): Promise<void> => {
    this.log.push(`root ${route.name}`);
    this.rootPushes.push(route);
    this.shown.splice(0, this.shown.length, route.name);
  });

  readonly stack = jest.fn((): RouteName[] => [...this.shown]);

  readonly isRouteShown = jest.fn((name: RouteName): boolean => this.shown.includes(name));

  /** Forgets the calls and the log; the shown routes stay. */
  clear(): void {
    for (const operation of [
      this.push,
      this.pop,
      this.canPop,
      this.replace,
      this.popUntilRouteWithName,
      this.pushAfterPoppingUntil,
      this.pushAndPopUntilRoot,
      this.stack,
      this.isRouteShown,
    ]) {
      operation.mockClear();
    }
    this.log.length = 0;
  }

  private _popUntil(names: RouteNames): void {
    const wanted = namesOf(names);
    while (this.shown.length > 1 && !wanted.includes(this.shown[this.shown.length - 1]!)) this.shown.pop();
  }
}
