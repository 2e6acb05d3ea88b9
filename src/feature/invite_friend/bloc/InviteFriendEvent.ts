export type InviteFriendEvent = Readonly<{ type: 'initial' }>;

export const InviteFriendEvent = Object.freeze({
  initial: (): InviteFriendEvent => Object.freeze({ type: 'initial' }),
});
