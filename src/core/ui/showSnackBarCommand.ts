import type { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';

/** The two snack-bar commands of units that also confirm what they did, texts already looked up. */
export type SnackBarCommand = Readonly<{ type: 'showSnackBar'; message: string }> | ErrorSnackBarCommand;

/** The page's answer to either: the message snack bar or the error snack bar. */
export function showSnackBarCommand(command: SnackBarCommand): void {
  switch (command.type) {
    case 'showSnackBar':
      return SnackbarExtensions.showMessageSnackBar(command.message);
    case 'showErrorSnackBar':
      return showErrorSnackBarCommand(command);
  }
}
