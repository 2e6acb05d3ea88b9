/*
 * Fetches an invitation link with a single service call. The call runs inside the inherited
 * networkCall, so a transport failure reaches the caller as one of the app's exceptions.
 */
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { InviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { InviteFriendService } from '@/network/service/InviteFriendService';

export class InviteFriendRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly _inviteFriendService: InviteFriendService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getInviteFriendLink(): Promise<InviteFriendLink> {
    // Passed as a function, not as a started promise, so that even a synchronous throw in the
    // service lands in networkCall's try block.
    return this.networkCall(() => this._inviteFriendService.getInviteFriendLink());
  }
}
