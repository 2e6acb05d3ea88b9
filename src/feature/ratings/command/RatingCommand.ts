import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';

/** What the rating overlay shows for its unit: a refused or failed rating. */
export type RatingCommand = ErrorSnackBarCommand;

export const RatingCommand = Object.freeze({
  showErrorSnackBar: ErrorSnackBarCommand,
});
