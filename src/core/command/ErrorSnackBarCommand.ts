import { withCaseTextForm } from '@/core/record/describeRecord';

/**
 * The command case that asks the page for the error snack bar. A unit's command union includes it
 * (`| ErrorSnackBarCommand`) and the form step sends it; the text is looked up when it is sent.
 */
export type ErrorSnackBarCommand = Readonly<{ type: 'showErrorSnackBar'; message: string }>;

// The message is written whole, however long: it is what the member was shown.
const textForms = { message: (message: string) => message };

export const ErrorSnackBarCommand = (message: string): ErrorSnackBarCommand =>
  withCaseTextForm('ErrorSnackBarCommand', { type: 'showErrorSnackBar' as const, message }, textForms);
