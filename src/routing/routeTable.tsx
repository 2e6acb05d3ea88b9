import { BootErrorPage } from '@/feature/boot/ui/BootErrorPage';
import { BootPage } from '@/feature/boot/ui/BootPage';
import { NewVersionPage } from '@/feature/new_version/ui/NewVersionPage';
import { WelcomePage } from '@/feature/welcome/ui/WelcomePage';
import { lazyPage } from '@/routing/lazyPage';
import { entry, type RouteEntry } from '@/routing/routeEntry';

// The pages of routes that the start does not show: each is loaded when its route is first shown.
const ChangePasswordFirstPage = lazyPage(() =>
  import('@/feature/change_password/first/ui/ChangePasswordFirstPage').then((m) => m.ChangePasswordFirstPage),
);
const ChangePasswordSecondPage = lazyPage(() =>
  import('@/feature/change_password/second/ui/ChangePasswordSecondPage').then(
    (m) => m.ChangePasswordSecondPage,
  ),
);
const ChangePasswordThirdPage = lazyPage(() =>
  import('@/feature/change_password/third/ui/ChangePasswordThirdPage').then((m) => m.ChangePasswordThirdPage),
);
const SelectLanguagePage = lazyPage(() =>
  import('@/feature/language/settings/ui/SelectLanguagePage').then((m) => m.SelectLanguagePage),
);
const LocationDetailsPage = lazyPage(() =>
  import('@/feature/location_details/ui/LocationDetailsPage').then((m) => m.LocationDetailsPage),
);
const MainPage = lazyPage(() => import('@/feature/main/ui/MainPage').then((m) => m.MainPage));
// A sign-in leads to the shell: its code is fetched while the member types.
const LoginPage = lazyPage(() =>
  import('@/feature/login/ui/LoginPage').then((m) => {
    void MainPage.preload();
    return m.LoginPage;
  }),
);
const ProfilePage = lazyPage(() => import('@/feature/profile/ui/ProfilePage').then((m) => m.ProfilePage));
const QrCodePage = lazyPage(() => import('@/feature/qr_code/ui/QrCodePage').then((m) => m.QrCodePage));
const RegisterPage = lazyPage(() =>
  import('@/feature/register/parent/ui/RegisterPage').then((m) => m.RegisterPage),
);
const RegisterStartPage = lazyPage(() =>
  import('@/feature/register/start/ui/RegisterStartPage').then((m) => m.RegisterStartPage),
);
const RegisterSummaryPage = lazyPage(() =>
  import('@/feature/register/summary/ui/RegisterSummaryPage').then((m) => m.RegisterSummaryPage),
);
const RemoveAccountPage = lazyPage(() =>
  import('@/feature/remove_account/ui/RemoveAccountPage').then((m) => m.RemoveAccountPage),
);
const ResetPasswordEmailPage = lazyPage(() =>
  import('@/feature/reset_password/email/ui/ResetPasswordEmailPage').then((m) => m.ResetPasswordEmailPage),
);
const ResetPasswordPinPage = lazyPage(() =>
  import('@/feature/reset_password/pin/ui/ResetPasswordPinPage').then((m) => m.ResetPasswordPinPage),
);
const ResetPasswordSetterPage = lazyPage(() =>
  import('@/feature/reset_password/setter/ui/ResetPasswordSetterPage').then((m) => m.ResetPasswordSetterPage),
);
const ResetPasswordSummaryPage = lazyPage(() =>
  import('@/feature/reset_password/summary/ui/ResetPasswordSummaryPage').then(
    (m) => m.ResetPasswordSummaryPage,
  ),
);
const SettingsPage = lazyPage(() => import('@/feature/settings/ui/SettingsPage').then((m) => m.SettingsPage));

/** The root router's table, in its order. Pages with a logic unit of their own create it themselves. */
export const rootRouteTable: readonly RouteEntry[] = Object.freeze([
  entry('BootRoute', BootPage),
  entry('BootErrorRoute', BootErrorPage),
  entry('NewVersionRoute', NewVersionPage),
  entry('WelcomeRoute', WelcomePage, 'fade'),
  entry('LoginRoute', LoginPage),
  entry('MainRoute', MainPage, 'fade'),
  entry('ResetPasswordEmailRoute', ResetPasswordEmailPage),
  entry('ResetPasswordPinRoute', ResetPasswordPinPage),
  entry('ResetPasswordSetterRoute', ResetPasswordSetterPage),
  entry('ResetPasswordSummaryRoute', ResetPasswordSummaryPage),
  entry('RegisterStartRoute', RegisterStartPage),
  entry('RegisterRoute', RegisterPage),
  entry('RegisterSummaryRoute', RegisterSummaryPage),
  entry('QrCodeRoute', QrCodePage),
  entry('LocationDetailsRoute', LocationDetailsPage),
  entry('ProfileRoute', ProfilePage),
  entry('ChangePasswordFirstRoute', ChangePasswordFirstPage),
  entry('ChangePasswordSecondRoute', ChangePasswordSecondPage),
  entry('ChangePasswordThirdRoute', ChangePasswordThirdPage),
  entry('SettingsRoute', SettingsPage),
  entry('SelectLanguageRoute', SelectLanguagePage),
  entry('RemoveAccountRoute', RemoveAccountPage),
]);
