/*
 * Defines the one-off messages LocationsBloc sends beside its state: a plain snack bar text or the
 * shared error command.
 */
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';

export type LocationsCommand = Readonly<{ type: 'showSnackBar'; message: string }> | ErrorSnackBarCommand;

const locationsCommand = (value: LocationsCommand): LocationsCommand =>
  withCaseTextForm('LocationsCommand', value);

export const LocationsCommand = Object.freeze({
  // Takes the finished text, so the sender translates it beforehand.
  showSnackBar: (message: string): LocationsCommand => locationsCommand({ type: 'showSnackBar', message }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
