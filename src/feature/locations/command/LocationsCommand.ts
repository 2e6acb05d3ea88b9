import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';

export type LocationsCommand = Readonly<{ type: 'showSnackBar'; message: string }> | ErrorSnackBarCommand;

export const LocationsCommand = Object.freeze({
  showSnackBar: (message: string): LocationsCommand => Object.freeze({ type: 'showSnackBar', message }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
