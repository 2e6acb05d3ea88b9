import { SnackbarController } from '@/core/ui/SnackbarController';

/**
 * The one snack-bar controller of the run. Its host sits above the navigator, so a snack bar
 * outlives a replacement of the whole navigation stack.
 */
export const appSnackbarController = new SnackbarController();
