/*
 * Offers the shared error snack bar command as this feature's only command.
 */
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
export type NewVersionCommand = ErrorSnackBarCommand;

export const NewVersionCommand = Object.freeze({
  showErrorSnackBar: ErrorSnackBarCommand,
});
