/*
 * Builds the invite-friend state from two flags and a link, and holds its starting value.
 */
import { withTextForm } from '@/core/record/describeRecord';
import { InviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';

export type InviteFriendState = Readonly<{
  isLoading: boolean;
  hasError: boolean;
  inviteFriendLink: InviteFriendLink;
}>;

export const InviteFriendState = (fields: InviteFriendState): InviteFriendState =>
  withTextForm('InviteFriendState', {
    isLoading: fields.isLoading,
    hasError: fields.hasError,
    inviteFriendLink: fields.inviteFriendLink,
  });

// Built once when the module loads and already marked as loading, so whoever reads it shares one
// object.
InviteFriendState.initial = InviteFriendState({
  isLoading: true,
  hasError: false,
  inviteFriendLink: InviteFriendLink({ code: '', link: '' }),
});
