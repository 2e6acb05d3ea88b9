import { withCaseTextForm } from '@/network/model/json/describeRecord';

export type RemoveAccountEvent = Readonly<{ type: 'removeClicked' }>;

export const RemoveAccountEvent = Object.freeze({
  removeClicked: (): RemoveAccountEvent =>
    withCaseTextForm<RemoveAccountEvent>('RemoveAccountEvent', { type: 'removeClicked' }),
});
