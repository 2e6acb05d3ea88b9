/*
 * Defines the one-time instructions that LocationDetailsBloc sends to its page, apart from the
 * state.
 */
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';

export type LocationDetailsCommand =
  | Readonly<{ type: 'showSnackBar'; message: string }>
  | ErrorSnackBarCommand
  | Readonly<{ type: 'goToClasses' }>;

const locationDetailsCommand = (value: LocationDetailsCommand): LocationDetailsCommand =>
  withCaseTextForm('LocationDetailsCommand', value);

/**
 * The error case is the shared ErrorSnackBarCommand itself, so it does not pass through
 * locationDetailsCommand as the other two do.
 */
export const LocationDetailsCommand = Object.freeze({
  showSnackBar: (message: string): LocationDetailsCommand =>
    locationDetailsCommand({ type: 'showSnackBar', message }),
  showErrorSnackBar: ErrorSnackBarCommand,
  goToClasses: (): LocationDetailsCommand => locationDetailsCommand({ type: 'goToClasses' }),
});
