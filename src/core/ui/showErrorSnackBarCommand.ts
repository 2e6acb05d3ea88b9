import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';

/** The page's answer to a unit's error-message command: `case 'showErrorSnackBar': return showErrorSnackBarCommand(command);` */
export function showErrorSnackBarCommand(command: Readonly<{ message: string }>): void {
  SnackbarExtensions.showErrorSnackBar(command.message);
}
