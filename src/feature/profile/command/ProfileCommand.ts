import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';

export type ProfileCommand = Readonly<{ type: 'showUpdatedSnackBar' }> | ErrorSnackBarCommand;

export const ProfileCommand = Object.freeze({
  showUpdatedSnackBar: (): ProfileCommand => Object.freeze({ type: 'showUpdatedSnackBar' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
