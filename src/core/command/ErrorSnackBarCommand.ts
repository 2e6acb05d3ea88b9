/**
 * The command case that asks the page for the error snack bar. A unit's command union includes it
 * (`| ErrorSnackBarCommand`) and the form step sends it; the text is looked up when it is sent.
 */
export type ErrorSnackBarCommand = Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const ErrorSnackBarCommand = (message: string): ErrorSnackBarCommand =>
  Object.freeze({ type: 'showErrorSnackBar', message });
