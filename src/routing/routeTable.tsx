import { BootErrorPage } from '@/feature/boot/ui/BootErrorPage';
import { BootPage } from '@/feature/boot/ui/BootPage';
import { NewVersionPage } from '@/feature/new_version/ui/NewVersionPage';
import { WelcomePage } from '@/feature/welcome/ui/WelcomePage';
import { lazyPage } from '@/routing/lazyPage';
import { routeTable, type RouteEntry } from '@/routing/routeEntry';

const MainPage = lazyPage(() => import('@/di/pages/shell').then((m) => m.MainPage));
// A sign-in leads to the shell: its code is fetched while the member types.
export const LoginPage = lazyPage(() =>
  import('@/di/pages/signIn').then((m) => {
    void MainPage.preload();
    return m.LoginPage;
  }),
);

/**
 * The page of each route of the root router (their order and kinds are the declaration's). Pages
 * with a logic unit of their own create it themselves. The pages of routes that the start does not
 * show are `lazyPage`s: each is loaded when its route is first shown, from its module under
 * `di/pages/`, which brings the container's registrations of its feature with it (the pages of one
 * flow share one such module, and so one chunk).
 */
export const rootRouteTable: readonly RouteEntry[] = routeTable('root', {
  BootRoute: BootPage,
  BootErrorRoute: BootErrorPage,
  NewVersionRoute: NewVersionPage,
  WelcomeRoute: WelcomePage,
  LoginRoute: LoginPage,
  MainRoute: MainPage,
  ResetPasswordEmailRoute: lazyPage(() =>
    import('@/di/pages/passwordReset').then((m) => m.ResetPasswordEmailPage),
  ),
  ResetPasswordPinRoute: lazyPage(() =>
    import('@/di/pages/passwordReset').then((m) => m.ResetPasswordPinPage),
  ),
  ResetPasswordSetterRoute: lazyPage(() =>
    import('@/di/pages/passwordReset').then((m) => m.ResetPasswordSetterPage),
  ),
  ResetPasswordSummaryRoute: lazyPage(() =>
    import('@/di/pages/passwordReset').then((m) => m.ResetPasswordSummaryPage),
  ),
  RegisterStartRoute: lazyPage(() => import('@/di/pages/registration').then((m) => m.RegisterStartPage)),
  RegisterRoute: lazyPage(() => import('@/di/pages/registration').then((m) => m.RegisterPage)),
  RegisterSummaryRoute: lazyPage(() => import('@/di/pages/registration').then((m) => m.RegisterSummaryPage)),
  QrCodeRoute: lazyPage(() => import('@/di/pages/qrCode').then((m) => m.QrCodePage)),
  LocationDetailsRoute: lazyPage(() => import('@/di/pages/shell').then((m) => m.LocationDetailsPage)),
  ProfileRoute: lazyPage(() => import('@/di/pages/shell').then((m) => m.ProfilePage)),
  ChangePasswordFirstRoute: lazyPage(() =>
    import('@/di/pages/changePassword').then((m) => m.ChangePasswordFirstPage),
  ),
  ChangePasswordSecondRoute: lazyPage(() =>
    import('@/di/pages/changePassword').then((m) => m.ChangePasswordSecondPage),
  ),
  ChangePasswordThirdRoute: lazyPage(() =>
    import('@/di/pages/changePassword').then((m) => m.ChangePasswordThirdPage),
  ),
  SettingsRoute: lazyPage(() => import('@/feature/settings/ui/SettingsPage').then((m) => m.SettingsPage)),
  SelectLanguageRoute: lazyPage(() =>
    import('@/feature/language/settings/ui/SelectLanguagePage').then((m) => m.SelectLanguagePage),
  ),
  RemoveAccountRoute: lazyPage(() => import('@/di/pages/removeAccount').then((m) => m.RemoveAccountPage)),
});
