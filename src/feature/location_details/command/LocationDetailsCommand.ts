import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';

export type LocationDetailsCommand =
  | Readonly<{ type: 'showSnackBar'; message: string }>
  | ErrorSnackBarCommand
  | Readonly<{ type: 'goToClasses' }>;

export const LocationDetailsCommand = Object.freeze({
  showSnackBar: (message: string): LocationDetailsCommand => Object.freeze({ type: 'showSnackBar', message }),
  showErrorSnackBar: ErrorSnackBarCommand,
  goToClasses: (): LocationDetailsCommand => Object.freeze({ type: 'goToClasses' }),
});
