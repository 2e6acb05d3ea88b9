import type { InviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';
import type { InviteFriendRepository } from '@/network/repository/InviteFriendRepository';

export class InviteFriendInteractor {
  constructor(
    private readonly _inviteFriendRepository: Pick<InviteFriendRepository, 'getInviteFriendLink'>,
  ) {}

  /** A new invitation code with its link, as the server sent them. */
  getInviteFriendLink(): Promise<InviteFriendLink> {
    return this._inviteFriendRepository.getInviteFriendLink();
  }
}
