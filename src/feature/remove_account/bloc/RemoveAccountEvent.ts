/*
 * Defines the single event of the account removal, a confirmed tap that carries no data.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type RemoveAccountEvent = Readonly<{ type: 'removeClicked' }>;

export const RemoveAccountEvent = Object.freeze({
  removeClicked: (): RemoveAccountEvent =>
    withCaseTextForm<RemoveAccountEvent>('RemoveAccountEvent', { type: 'removeClicked' }),
});
