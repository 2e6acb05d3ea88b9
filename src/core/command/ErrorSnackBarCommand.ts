/**
 * The command case that asks the page for the error snack bar. A unit's command union includes it
 * (`| ErrorSnackBarCommand`) and the form step sends it; the text is looked up when it is sent.
 */
export type ErrorSnackBarCommand = Readonly<{ type: 'showErrorSnackBar'; message: string }>;

export const ErrorSnackBarCommand = (message: string): ErrorSnackBarCommand =>
  withDiagnosticText(
    { type: 'showErrorSnackBar', message },
    `ErrorSnackBarCommand.showErrorSnackBar(message: ${message})`,
  );

/** Frozen, with a text form that is not enumerable, so equality and JSON see only the members. */
function withDiagnosticText<T extends object>(record: T, text: string): T {
  Object.defineProperty(record, 'toString', { value: () => text, enumerable: false });
  return Object.freeze(record);
}
