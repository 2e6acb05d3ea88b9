import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
/** Where the boot page sends the member, and what it tells them on the way. */
export type BootCommand =
  | Readonly<{ type: 'navToNewVersion' }>
  | Readonly<{ type: 'navToWelcome' }>
  | Readonly<{ type: 'navToMain' }>
  | Readonly<{ type: 'navToBootError' }>
  | ErrorSnackBarCommand;

export const BootCommand = Object.freeze({
  navToNewVersion: (): BootCommand => Object.freeze({ type: 'navToNewVersion' }),
  navToWelcome: (): BootCommand => Object.freeze({ type: 'navToWelcome' }),
  navToMain: (): BootCommand => Object.freeze({ type: 'navToMain' }),
  navToBootError: (): BootCommand => Object.freeze({ type: 'navToBootError' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
