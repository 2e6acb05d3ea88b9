import { BootErrorPage } from '@/feature/boot/ui/BootErrorPage';
import { BootPage } from '@/feature/boot/ui/BootPage';
import { NewVersionPage } from '@/feature/new_version/ui/NewVersionPage';
import { WelcomePage } from '@/feature/welcome/ui/WelcomePage';
import { lazyPage } from '@/routing/lazyPage';
import { entry, type RouteEntry } from '@/routing/routeEntry';

const MainPage = lazyPage(() => import('@/di/pages/shell').then((m) => m.MainPage));
// A sign-in leads to the shell: its code is fetched while the member types.
const LoginPage = lazyPage(() =>
  import('@/di/pages/signIn').then((m) => {
    void MainPage.preload();
    return m.LoginPage;
  }),
);

/**
 * The root router's table, in its order. Pages with a logic unit of their own create it themselves.
 * The pages of routes that the start does not show are `lazyPage`s: each is loaded when its route is
 * first shown, from its module under `di/pages/`, which brings the container's registrations of its
 * feature with it (the pages of one flow share one such module, and so one chunk).
 */
export const rootRouteTable: readonly RouteEntry[] = Object.freeze([
  entry('BootRoute', BootPage),
  entry('BootErrorRoute', BootErrorPage),
  entry('NewVersionRoute', NewVersionPage),
  entry('WelcomeRoute', WelcomePage, 'fade'),
  entry('LoginRoute', LoginPage),
  entry('MainRoute', MainPage, 'fade'),
  entry(
    'ResetPasswordEmailRoute',
    lazyPage(() => import('@/di/pages/passwordReset').then((m) => m.ResetPasswordEmailPage)),
  ),
  entry(
    'ResetPasswordPinRoute',
    lazyPage(() => import('@/di/pages/passwordReset').then((m) => m.ResetPasswordPinPage)),
  ),
  entry(
    'ResetPasswordSetterRoute',
    lazyPage(() => import('@/di/pages/passwordReset').then((m) => m.ResetPasswordSetterPage)),
  ),
  entry(
    'ResetPasswordSummaryRoute',
    lazyPage(() => import('@/di/pages/passwordReset').then((m) => m.ResetPasswordSummaryPage)),
  ),
  entry(
    'RegisterStartRoute',
    lazyPage(() => import('@/di/pages/registration').then((m) => m.RegisterStartPage)),
  ),
  entry(
    'RegisterRoute',
    lazyPage(() => import('@/di/pages/registration').then((m) => m.RegisterPage)),
  ),
  entry(
    'RegisterSummaryRoute',
    lazyPage(() => import('@/di/pages/registration').then((m) => m.RegisterSummaryPage)),
  ),
  entry(
    'QrCodeRoute',
    lazyPage(() => import('@/di/pages/qrCode').then((m) => m.QrCodePage)),
  ),
  entry(
    'LocationDetailsRoute',
    lazyPage(() => import('@/di/pages/shell').then((m) => m.LocationDetailsPage)),
  ),
  entry(
    'ProfileRoute',
    lazyPage(() => import('@/di/pages/shell').then((m) => m.ProfilePage)),
  ),
  entry(
    'ChangePasswordFirstRoute',
    lazyPage(() => import('@/di/pages/changePassword').then((m) => m.ChangePasswordFirstPage)),
  ),
  entry(
    'ChangePasswordSecondRoute',
    lazyPage(() => import('@/di/pages/changePassword').then((m) => m.ChangePasswordSecondPage)),
  ),
  entry(
    'ChangePasswordThirdRoute',
    lazyPage(() => import('@/di/pages/changePassword').then((m) => m.ChangePasswordThirdPage)),
  ),
  entry(
    'SettingsRoute',
    lazyPage(() => import('@/feature/settings/ui/SettingsPage').then((m) => m.SettingsPage)),
  ),
  entry(
    'SelectLanguageRoute',
    lazyPage(() =>
      import('@/feature/language/settings/ui/SelectLanguagePage').then((m) => m.SelectLanguagePage),
    ),
  ),
  entry(
    'RemoveAccountRoute',
    lazyPage(() => import('@/di/pages/removeAccount').then((m) => m.RemoveAccountPage)),
  ),
]);
