import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
export type LoginCommand = Readonly<{ type: 'navToMain' }> | ErrorSnackBarCommand;

export const LoginCommand = Object.freeze({
  navToMain: (): LoginCommand => Object.freeze({ type: 'navToMain' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
