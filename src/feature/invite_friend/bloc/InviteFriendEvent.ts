/*
 * Defines the one event of the invite-friend bloc and a frozen factory that builds it through
 * withCaseTextForm.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type InviteFriendEvent = Readonly<{ type: 'initial' }>;

const inviteFriendEvent = (value: InviteFriendEvent): InviteFriendEvent =>
  withCaseTextForm('InviteFriendEvent', value);

export const InviteFriendEvent = Object.freeze({
  initial: (): InviteFriendEvent => inviteFriendEvent({ type: 'initial' }),
});
