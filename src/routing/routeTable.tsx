import { BootErrorPage } from '@/feature/boot/ui/BootErrorPage';
import { BootPage } from '@/feature/boot/ui/BootPage';
import { NewVersionPage } from '@/feature/new_version/ui/NewVersionPage';
import { WelcomePage } from '@/feature/welcome/ui/WelcomePage';
import { lazyPage } from '@/routing/lazyPage';
import { routeTable, type RouteEntry } from '@/routing/routeEntry';

const MainPage = lazyPage(() => import('@/feature/main/ui/MainPage').then((m) => m.MainPage));
// A sign-in leads to the shell: its code is fetched while the member types.
const LoginPage = lazyPage(() =>
  import('@/feature/login/ui/LoginPage').then((m) => {
    void MainPage.preload();
    return m.LoginPage;
  }),
);

/**
 * The page of each route of the root router (their order and kinds are the declaration's). Pages
 * with a logic unit of their own create it themselves. The pages of routes that the start does not
 * show are `lazyPage`s: each is loaded when its route is first shown.
 */
export const rootRouteTable: readonly RouteEntry[] = routeTable('root', {
  BootRoute: BootPage,
  BootErrorRoute: BootErrorPage,
  NewVersionRoute: NewVersionPage,
  WelcomeRoute: WelcomePage,
  LoginRoute: LoginPage,
  MainRoute: MainPage,
  ResetPasswordEmailRoute: lazyPage(() =>
    import('@/feature/reset_password/email/ui/ResetPasswordEmailPage').then((m) => m.ResetPasswordEmailPage),
  ),
  ResetPasswordPinRoute: lazyPage(() =>
    import('@/feature/reset_password/pin/ui/ResetPasswordPinPage').then((m) => m.ResetPasswordPinPage),
  ),
  ResetPasswordSetterRoute: lazyPage(() =>
    import('@/feature/reset_password/setter/ui/ResetPasswordSetterPage').then(
      (m) => m.ResetPasswordSetterPage,
    ),
  ),
  ResetPasswordSummaryRoute: lazyPage(() =>
    import('@/feature/reset_password/summary/ui/ResetPasswordSummaryPage').then(
      (m) => m.ResetPasswordSummaryPage,
    ),
  ),
  RegisterStartRoute: lazyPage(() =>
    import('@/feature/register/start/ui/RegisterStartPage').then((m) => m.RegisterStartPage),
  ),
  RegisterRoute: lazyPage(() =>
    import('@/feature/register/parent/ui/RegisterPage').then((m) => m.RegisterPage),
  ),
  RegisterSummaryRoute: lazyPage(() =>
    import('@/feature/register/summary/ui/RegisterSummaryPage').then((m) => m.RegisterSummaryPage),
  ),
  QrCodeRoute: lazyPage(() => import('@/feature/qr_code/ui/QrCodePage').then((m) => m.QrCodePage)),
  LocationDetailsRoute: lazyPage(() =>
    import('@/feature/location_details/ui/LocationDetailsPage').then((m) => m.LocationDetailsPage),
  ),
  ProfileRoute: lazyPage(() => import('@/feature/profile/ui/ProfilePage').then((m) => m.ProfilePage)),
  ChangePasswordFirstRoute: lazyPage(() =>
    import('@/feature/change_password/first/ui/ChangePasswordFirstPage').then(
      (m) => m.ChangePasswordFirstPage,
    ),
  ),
  ChangePasswordSecondRoute: lazyPage(() =>
    import('@/feature/change_password/second/ui/ChangePasswordSecondPage').then(
      (m) => m.ChangePasswordSecondPage,
    ),
  ),
  ChangePasswordThirdRoute: lazyPage(() =>
    import('@/feature/change_password/third/ui/ChangePasswordThirdPage').then(
      (m) => m.ChangePasswordThirdPage,
    ),
  ),
  SettingsRoute: lazyPage(() => import('@/feature/settings/ui/SettingsPage').then((m) => m.SettingsPage)),
  SelectLanguageRoute: lazyPage(() =>
    import('@/feature/language/settings/ui/SelectLanguagePage').then((m) => m.SelectLanguagePage),
  ),
  RemoveAccountRoute: lazyPage(() =>
    import('@/feature/remove_account/ui/RemoveAccountPage').then((m) => m.RemoveAccountPage),
  ),
});
