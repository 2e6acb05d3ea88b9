import { BootErrorPage } from '@/feature/boot/ui/BootErrorPage';
import { BootPage } from '@/feature/boot/ui/BootPage';
import { ChangePasswordFirstPage } from '@/feature/change_password/first/ui/ChangePasswordFirstPage';
import { ChangePasswordSecondPage } from '@/feature/change_password/second/ui/ChangePasswordSecondPage';
import { ChangePasswordThirdPage } from '@/feature/change_password/third/ui/ChangePasswordThirdPage';
import { SelectLanguagePage } from '@/feature/language/settings/ui/SelectLanguagePage';
import { LocationDetailsPage } from '@/feature/location_details/ui/LocationDetailsPage';
import { LoginPage } from '@/feature/login/ui/LoginPage';
import { MainPage } from '@/feature/main/ui/MainPage';
import { NewVersionPage } from '@/feature/new_version/ui/NewVersionPage';
import { ProfilePage } from '@/feature/profile/ui/ProfilePage';
import { QrCodePage } from '@/feature/qr_code/ui/QrCodePage';
import { RegisterPage } from '@/feature/register/parent/ui/RegisterPage';
import { RegisterStartPage } from '@/feature/register/start/ui/RegisterStartPage';
import { RegisterSummaryPage } from '@/feature/register/summary/ui/RegisterSummaryPage';
import { RemoveAccountPage } from '@/feature/remove_account/ui/RemoveAccountPage';
import { ResetPasswordEmailPage } from '@/feature/reset_password/email/ui/ResetPasswordEmailPage';
import { ResetPasswordPinPage } from '@/feature/reset_password/pin/ui/ResetPasswordPinPage';
import { ResetPasswordSetterPage } from '@/feature/reset_password/setter/ui/ResetPasswordSetterPage';
import { ResetPasswordSummaryPage } from '@/feature/reset_password/summary/ui/ResetPasswordSummaryPage';
import { SettingsPage } from '@/feature/settings/ui/SettingsPage';
import { WelcomePage } from '@/feature/welcome/ui/WelcomePage';
import { entry, type RouteEntry } from '@/routing/routeEntry';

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
