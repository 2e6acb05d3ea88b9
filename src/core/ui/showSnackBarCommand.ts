import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';

/** The two snack-bar commands that logic units send with a text already in the member's language. */
export type SnackBarCommand =
  | Readonly<{ type: 'showSnackBar'; message: string }>
  | Readonly<{ type: 'showErrorSnackBar'; message: string }>;

/** Shows the snack bar that a logic unit's command asks for. */
export function showSnackBarCommand(command: SnackBarCommand): void {
  switch (command.type) {
    case 'showSnackBar':
      SnackbarExtensions.showMessageSnackBar(command.message);
      return;
    case 'showErrorSnackBar':
      SnackbarExtensions.showErrorSnackBar(command.message);
      return;
  }
}
