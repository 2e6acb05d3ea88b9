import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { InviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';
import type { InviteFriendService } from '@/network/service/InviteFriendService';

export class InviteFriendRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly inviteFriendService: InviteFriendService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getInviteFriendLink(): Promise<InviteFriendLink> {
    return this.networkCall(() => this.inviteFriendService.getInviteFriendLink());
  }
}
