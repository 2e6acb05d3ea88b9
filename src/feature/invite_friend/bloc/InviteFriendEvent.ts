import { withCaseTextForm } from '@/network/model/json/describeRecord';

export type InviteFriendEvent = Readonly<{ type: 'initial' }>;

const inviteFriendEvent = (value: InviteFriendEvent): InviteFriendEvent =>
  withCaseTextForm('InviteFriendEvent', value);

export const InviteFriendEvent = Object.freeze({
  initial: (): InviteFriendEvent => inviteFriendEvent({ type: 'initial' }),
});
