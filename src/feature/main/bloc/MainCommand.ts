import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
/** What the shell's page shows for the shell's logic unit: only a failed sign-out is reported. */
export type MainCommand = ErrorSnackBarCommand;

export const MainCommand = Object.freeze({
  showErrorSnackBar: ErrorSnackBarCommand,
});
