export type LoginCommand =
  Readonly<{ type: 'navToMain' }> | Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const LoginCommand = Object.freeze({
  navToMain: (): LoginCommand => Object.freeze({ type: 'navToMain' }),
  showErrorSnackBar: (message: string): LoginCommand => Object.freeze({ type: 'showErrorSnackBar', message }),
});
