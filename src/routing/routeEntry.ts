import type { ComponentType } from 'react';

import {
  pageKindOf,
  routeNamesOf,
  type PageKind,
  type RouteArgsMap,
  type RouteName,
  type RouteNameOf,
  type RouterOf,
} from '@/routing/routes';

export type RouteEntry = {
  readonly name: RouteName;
  /** Built with the fields of the route's arguments record; `routeTable` checks that they fit. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table holds pages of every props type
  readonly page: ComponentType<any>;
  readonly kind: PageKind;
};

/** The page of a route: it takes the fields of the route's arguments record. */
type PageOf<N extends RouteName> = RouteArgsMap[N] extends undefined
  ? ComponentType<object>
  : ComponentType<NonNullable<RouteArgsMap[N]>>;

/** The page of every route that a router shows, and of no other route. */
export type RoutePages<R extends RouterOf> = { readonly [N in RouteNameOf<R>]: PageOf<N> };

/**
 * A router's table: its routes in the order of their declaration, each with its page and its
 * declared page kind. The compiler refuses a route of that router without a page, a page for a
 * route of another router, and a page that does not take its route's arguments.
 */
export const routeTable = <R extends RouterOf>(router: R, pages: RoutePages<R>): readonly RouteEntry[] =>
  Object.freeze(
    routeNamesOf(router).map((name): RouteEntry =>
      Object.freeze({ name, page: pages[name], kind: pageKindOf(name) }),
    ),
  );
