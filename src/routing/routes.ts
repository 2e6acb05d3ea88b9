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

/** Every route and the arguments record its page takes (undefined: none). */
export type RouteArgsMap = {
  BootRoute: undefined;
  BootErrorRoute: undefined;
  NewVersionRoute: undefined;
  WelcomeRoute: undefined;
  LoginRoute: undefined;
  MainRoute: undefined;
  ResetPasswordEmailRoute: undefined;
  ResetPasswordPinRoute: ResetPasswordPinRouteArgs;
  ResetPasswordSetterRoute: ResetPasswordSetterRouteArgs;
  ResetPasswordSummaryRoute: undefined;
  RegisterStartRoute: undefined;
  RegisterRoute: undefined;
  RegisterFirstRoute: undefined;
  RegisterSecondRoute: RegisterSecondRouteArgs;
  RegisterThirdRoute: RegisterThirdRouteArgs;
  RegisterFourthRoute: RegisterFourthRouteArgs;
  RegisterSummaryRoute: undefined;
  QrCodeRoute: undefined;
  LocationDetailsRoute: LocationDetailsRouteArgs;
  ProfileRoute: ProfileRouteArgs;
  ChangePasswordFirstRoute: undefined;
  ChangePasswordSecondRoute: ChangePasswordSecondRouteArgs;
  ChangePasswordThirdRoute: undefined;
  SettingsRoute: undefined;
  SelectLanguageRoute: undefined;
  RemoveAccountRoute: undefined;
};

export type RouteName = keyof RouteArgsMap;

/** A route value: its name and, where the page takes values, its arguments record. */
export type Route<N extends RouteName = RouteName> = Readonly<{
  name: N;
  args: RouteArgsMap[N];
}>;

const constant = <N extends RouteName>(name: N): Route<N> =>
  Object.freeze({ name, args: undefined as RouteArgsMap[N] });

const withArgs =
  <N extends RouteName>(name: N) =>
  (args: RouteArgsMap[N]): Route<N> =>
    Object.freeze({
      name,
      args: Object.freeze({ ...(args as object) }) as RouteArgsMap[N],
    });

export const BootRoute = constant('BootRoute');
export const BootErrorRoute = constant('BootErrorRoute');
export const NewVersionRoute = constant('NewVersionRoute');
export const WelcomeRoute = constant('WelcomeRoute');
export const LoginRoute = constant('LoginRoute');
export const MainRoute = constant('MainRoute');
export const ResetPasswordEmailRoute = constant('ResetPasswordEmailRoute');
export const ResetPasswordPinRoute = withArgs('ResetPasswordPinRoute');
export const ResetPasswordSetterRoute = withArgs('ResetPasswordSetterRoute');
export const ResetPasswordSummaryRoute = constant('ResetPasswordSummaryRoute');
export const RegisterStartRoute = constant('RegisterStartRoute');
export const RegisterRoute = constant('RegisterRoute');
export const RegisterFirstRoute = constant('RegisterFirstRoute');
export const RegisterSecondRoute = withArgs('RegisterSecondRoute');
export const RegisterThirdRoute = withArgs('RegisterThirdRoute');
export const RegisterFourthRoute = withArgs('RegisterFourthRoute');
export const RegisterSummaryRoute = constant('RegisterSummaryRoute');
export const QrCodeRoute = constant('QrCodeRoute');
export const LocationDetailsRoute = withArgs('LocationDetailsRoute');
export const ProfileRoute = withArgs('ProfileRoute');
export const ChangePasswordFirstRoute = constant('ChangePasswordFirstRoute');
export const ChangePasswordSecondRoute = withArgs('ChangePasswordSecondRoute');
export const ChangePasswordThirdRoute = constant('ChangePasswordThirdRoute');
export const SettingsRoute = constant('SettingsRoute');
export const SelectLanguageRoute = constant('SelectLanguageRoute');
export const RemoveAccountRoute = constant('RemoveAccountRoute');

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
