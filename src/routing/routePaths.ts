import type { RouteName } from '@/routing/routes';

/**
 * Each route's path, as the web build writes it in the address bar. The registration's steps are
 * relative to their parent "/register-page". Arguments are never written: they are records.
 */
export const routePaths: Readonly<Record<RouteName, string>> = Object.freeze({
  BootRoute: '/',
  BootErrorRoute: '/boot-error-page',
  NewVersionRoute: '/new-version-page',
  WelcomeRoute: '/welcome-page',
  LoginRoute: '/login-page',
  MainRoute: '/main-page',
  ResetPasswordEmailRoute: '/reset-password-email-page',
  ResetPasswordPinRoute: '/reset-password-pin-page',
  ResetPasswordSetterRoute: '/reset-password-setter-page',
  ResetPasswordSummaryRoute: '/reset-password-summary-page',
  RegisterStartRoute: '/register-start-page',
  RegisterRoute: '/register-page',
  RegisterFirstRoute: '',
  RegisterSecondRoute: 'register-second-page',
  RegisterThirdRoute: 'register-third-page',
  RegisterFourthRoute: 'register-fourth-page',
  RegisterSummaryRoute: '/register-summary-page',
  QrCodeRoute: '/qr-code-page',
  LocationDetailsRoute: '/location-details-page',
  ProfileRoute: '/profile-page',
  ChangePasswordFirstRoute: '/change-password-first-page',
  ChangePasswordSecondRoute: '/change-password-second-page',
  ChangePasswordThirdRoute: '/change-password-third-page',
  SettingsRoute: '/settings-page',
  SelectLanguageRoute: '/select-language-page',
  RemoveAccountRoute: '/remove-account-page',
});
