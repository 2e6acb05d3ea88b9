import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import type { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';
import type { UiUser } from '@/user/model/UiUser';

export type ResetPasswordPinRouteArgs = Readonly<{ email: string }>;
/** `password` is the PIN accepted on the PIN page. */
export type ResetPasswordSetterRouteArgs = Readonly<{ email: string; password: string }>;
export type LocationDetailsRouteArgs = Readonly<{ location: UiLocation; onClassesTap: () => void }>;
export type ProfileRouteArgs = Readonly<{ user: UiUser }>;
export type ChangePasswordSecondRouteArgs = Readonly<{ firstInputModel: ChangePasswordFirstInputModel }>;
export type RegisterSecondRouteArgs = Readonly<{ firstInputModel: RegisterFirstInputModel }>;
export type RegisterThirdRouteArgs = Readonly<{
  firstInputModel: RegisterFirstInputModel;
  secondInputModel: RegisterSecondInputModel;
  clientsMinimalAge: number;
}>;
export type RegisterFourthRouteArgs = Readonly<{ clientId: number }>;

/** adaptive: the platform's standard transition; fade: fades in and out over 300 ms. */
export type PageKind = 'adaptive' | 'fade';

/** The router that shows a route: the root router, or the nested router of a parent route. */
export type RouterOf = 'root' | 'RegisterRoute';

/**
 * How a route is declared: its web path, its page kind, the router that shows it, and (as its type
 * only) the arguments record its page takes.
 */
type Declared<A, R extends RouterOf = 'root'> = Readonly<{
  path: string;
  takesArgs: boolean;
  kind: PageKind;
  router: R;
  args?: (args: A) => void;
}>;

const constant = (path: string, kind: PageKind = 'adaptive'): Declared<undefined> =>
  Object.freeze({ path, takesArgs: false, kind, router: 'root' });
const withArgs = <A>(path: string, kind: PageKind = 'adaptive'): Declared<A> =>
  Object.freeze({ path, takesArgs: true, kind, router: 'root' });
/** A step of the registration, shown by the nested router of `RegisterRoute`. */
const registerStep = <A>(route: Declared<A>): Declared<A, 'RegisterRoute'> =>
  Object.freeze({ ...route, router: 'RegisterRoute' });

/**
 * Every route, once: its web path as the address bar shows it, the arguments record its page
 * takes (none for `constant`), its page kind where it is not adaptive, and the router that shows
 * it. The registration's steps are relative to their parent "/register-page". Arguments are never
 * written in the address: they are records.
 */
const declared = {
  BootRoute: constant('/'),
  BootErrorRoute: constant('/boot-error-page'),
  NewVersionRoute: constant('/new-version-page'),
  WelcomeRoute: constant('/welcome-page', 'fade'),
  LoginRoute: constant('/login-page'),
  MainRoute: constant('/main-page', 'fade'),
  ResetPasswordEmailRoute: constant('/reset-password-email-page'),
  ResetPasswordPinRoute: withArgs<ResetPasswordPinRouteArgs>('/reset-password-pin-page'),
  ResetPasswordSetterRoute: withArgs<ResetPasswordSetterRouteArgs>('/reset-password-setter-page'),
  ResetPasswordSummaryRoute: constant('/reset-password-summary-page'),
  RegisterStartRoute: constant('/register-start-page'),
  RegisterRoute: constant('/register-page'),
  RegisterFirstRoute: registerStep(constant('')),
  RegisterSecondRoute: registerStep(withArgs<RegisterSecondRouteArgs>('register-second-page')),
  RegisterThirdRoute: registerStep(withArgs<RegisterThirdRouteArgs>('register-third-page')),
  RegisterFourthRoute: registerStep(withArgs<RegisterFourthRouteArgs>('register-fourth-page')),
  RegisterSummaryRoute: constant('/register-summary-page'),
  QrCodeRoute: constant('/qr-code-page'),
  LocationDetailsRoute: withArgs<LocationDetailsRouteArgs>('/location-details-page'),
  ProfileRoute: withArgs<ProfileRouteArgs>('/profile-page'),
  ChangePasswordFirstRoute: constant('/change-password-first-page'),
  ChangePasswordSecondRoute: withArgs<ChangePasswordSecondRouteArgs>('/change-password-second-page'),
  ChangePasswordThirdRoute: constant('/change-password-third-page'),
  SettingsRoute: constant('/settings-page'),
  SelectLanguageRoute: constant('/select-language-page'),
  RemoveAccountRoute: constant('/remove-account-page'),
};

/** Every route and the arguments record its page takes (undefined: none). */
export type RouteArgsMap = {
  [N in keyof typeof declared]: (typeof declared)[N] extends Declared<infer A, RouterOf> ? A : never;
};

export type RouteName = keyof RouteArgsMap;

/** The routes that a router shows, in its order. */
export type RouteNameOf<R extends RouterOf> = {
  [N in RouteName]: (typeof declared)[N]['router'] extends R ? N : never;
}[RouteName];

/** A route value: its name and, where the page takes values, its arguments record. */
export type Route<N extends RouteName = RouteName> = Readonly<{
  name: N;
  args: RouteArgsMap[N];
}>;

/** What a page's code uses: the route itself, or the function that makes it from its arguments. */
type RouteValue<N extends RouteName> = RouteArgsMap[N] extends undefined
  ? Route<N>
  : (args: RouteArgsMap[N]) => Route<N>;

const valueOf = <N extends RouteName>(name: N): RouteValue<N> =>
  (declared[name].takesArgs
    ? (args: RouteArgsMap[N]): Route<N> =>
        Object.freeze({ name, args: Object.freeze({ ...(args as object) }) as RouteArgsMap[N] })
    : Object.freeze({ name, args: undefined as RouteArgsMap[N] })) as RouteValue<N>;

const names = Object.keys(declared) as RouteName[];
const values = Object.fromEntries(names.map((name): [RouteName, unknown] => [name, valueOf(name)])) as {
  [N in RouteName]: RouteValue<N>;
};

export const {
  BootRoute,
  BootErrorRoute,
  NewVersionRoute,
  WelcomeRoute,
  LoginRoute,
  MainRoute,
  ResetPasswordEmailRoute,
  ResetPasswordPinRoute,
  ResetPasswordSetterRoute,
  ResetPasswordSummaryRoute,
  RegisterStartRoute,
  RegisterRoute,
  RegisterFirstRoute,
  RegisterSecondRoute,
  RegisterThirdRoute,
  RegisterFourthRoute,
  RegisterSummaryRoute,
  QrCodeRoute,
  LocationDetailsRoute,
  ProfileRoute,
  ChangePasswordFirstRoute,
  ChangePasswordSecondRoute,
  ChangePasswordThirdRoute,
  SettingsRoute,
  SelectLanguageRoute,
  RemoveAccountRoute,
} = values;

/** The routes that a router shows, in the order of their declaration; the first is its initial route. */
export const routeNamesOf = <R extends RouterOf>(router: R): readonly RouteNameOf<R>[] =>
  names.filter((name): name is RouteNameOf<R> => declared[name].router === router);

/** A route's page kind. */
export const pageKindOf = (name: RouteName): PageKind => declared[name].kind;

/** Each route's path, as the web build writes it in the address bar. */
export const routePaths: Readonly<Record<RouteName, string>> = Object.freeze(
  Object.fromEntries(names.map((name) => [name, declared[name].path])) as Record<RouteName, string>,
);

/**
 * The diagnostic text of a route's arguments: the record's name and its fields. The minimum client
 * age of the third registration step is left out, and no field's value is written, since arguments
 * carry e-mail addresses, PINs and member records.
 */
export function describeRouteArgs(route: Route): string {
  if (route.args === undefined) return route.name;
  const fields = Object.keys(route.args as object).filter((k) => k !== 'clientsMinimalAge');
  return `${route.name.replace(/Route$/, 'RouteArgs')}{${fields.join(', ')}}`;
}
