/*
 * One-off messages that ProfileBloc emits beside its state: a snack bar after a successful save,
 * or an error snack bar with a ready text.
 */
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';

export type ProfileCommand = Readonly<{ type: 'showUpdatedSnackBar' }> | ErrorSnackBarCommand;

const profileCommand = (value: ProfileCommand): ProfileCommand => withCaseTextForm('ProfileCommand', value);

export const ProfileCommand = Object.freeze({
  showUpdatedSnackBar: (): ProfileCommand => profileCommand({ type: 'showUpdatedSnackBar' }),
  showErrorSnackBar: ErrorSnackBarCommand,
});
