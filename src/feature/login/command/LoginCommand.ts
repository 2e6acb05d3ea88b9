/*
 * One-off instructions from LoginBloc to its page, to open the main shell or to show an error
 * text, each built through withCaseTextForm.
 */
import type { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { withCaseTextForm } from '@/core/record/describeRecord';

export type LoginCommand = Readonly<{ type: 'navToMain' }> | ErrorSnackBarCommand;

const loginCommand = (command: LoginCommand): LoginCommand => withCaseTextForm('LoginCommand', command);

export const LoginCommand = Object.freeze({
  navToMain: (): LoginCommand => loginCommand({ type: 'navToMain' }),
  showErrorSnackBar: (message: string): LoginCommand => loginCommand({ type: 'showErrorSnackBar', message }),
});
