import type { RouteName } from '@/routing/routes';

/** The part of a navigator's state that the router reads. */
export type StackState = {
  readonly index: number;
  readonly routes: readonly {
    readonly key?: string;
    readonly name: string;
    readonly params?: object;
    readonly state?: StackState;
  }[];
};

/** The chain of routes now shown, from the root navigator down to the innermost nested route. */
export function shownChain(state: StackState | undefined): string[] {
  const chain: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[Math.min(current.index, current.routes.length - 1)];
    chain.push(route.name);
    current = route.state;
  }
  return chain;
}

export function isShown(state: StackState | undefined, name: RouteName): boolean {
  return shownChain(state).includes(name);
}

/** One route name, or several of which any one will do. */
export type RouteNames = RouteName | readonly RouteName[];

export const namesOf = (names: string | readonly string[]): readonly string[] =>
  typeof names === 'string' ? [names] : names;

/**
 * The routes left after popping until the top route has one of `names`; when no route has one,
 * everything above the first route is popped, as popping can never remove the first route.
 */
export function routesAfterPoppingUntil<R extends { readonly name: string }>(
  routes: readonly R[],
  names: string | readonly string[],
): R[] {
  const wanted = namesOf(names);
  let last = -1;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (wanted.includes(routes[i].name)) {
      last = i;
      break;
    }
  }
  return routes.slice(0, last >= 0 ? last + 1 : Math.min(1, routes.length));
}
