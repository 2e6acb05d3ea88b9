import type { ComponentType } from 'react';

import type { RouteArgsMap, RouteName } from '@/routing/routes';

/** adaptive: the platform's standard transition; fade: fades in and out over 300 ms. */
export type PageKind = 'adaptive' | 'fade';

export type RouteEntry = {
  readonly name: RouteName;
  /** Built with the fields of the route's arguments record; `entry` checks that they fit. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the table holds pages of every props type
  readonly page: ComponentType<any>;
  readonly kind: PageKind;
};

export const entry = <N extends RouteName>(
  name: N,
  page: RouteArgsMap[N] extends undefined
    ? ComponentType<object>
    : ComponentType<NonNullable<RouteArgsMap[N]>>,
  kind: PageKind = 'adaptive',
): RouteEntry => ({ name, page, kind });
