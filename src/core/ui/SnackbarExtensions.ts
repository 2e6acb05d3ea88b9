import { appSnackbarController } from '@/core/ui/appSnackbarController';

type Options = Readonly<{ duration?: number }>;

/**
 * Short feedback at the bottom of the screen, for pages (logic units send commands instead).
 * Each call first hides the snack bar that is showing. Durations are in milliseconds.
 */
export const SnackbarExtensions = Object.freeze({
  showErrorSnackBar(text: string, options: Options = {}): void {
    appSnackbarController.show('error', text, options.duration ?? 2500);
  },
  showMessageSnackBar(text: string, options: Options = {}): void {
    appSnackbarController.show('message', text, options.duration ?? 1500);
  },
});
