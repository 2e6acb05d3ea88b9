/*
 * Defines the one-off messages that the account removal sends to its page: success without a text
 * of its own, or failure with the text already resolved by the bloc.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type RemoveAccountCommand =
  Readonly<{ type: 'showRemovedMessage' }> | Readonly<{ type: 'showErrorMessage'; message: string }>;

const removeAccountCommand = (command: RemoveAccountCommand): RemoveAccountCommand =>
  withCaseTextForm('RemoveAccountCommand', command);

export const RemoveAccountCommand = Object.freeze({
  showRemovedMessage: (): RemoveAccountCommand => removeAccountCommand({ type: 'showRemovedMessage' }),
  showErrorMessage: (message: string): RemoveAccountCommand =>
    removeAccountCommand({ type: 'showErrorMessage', message }),
});
