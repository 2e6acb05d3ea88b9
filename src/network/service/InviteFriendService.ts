/*
 * Posts to the invitation code route without a body or parameters and reads the answer into an
 * `InviteFriendLink`, leaving errors to the caller.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import { readInviteFriendLink, type InviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';

export class InviteFriendService {
  constructor(private readonly _client: HttpClient) {}

  async getInviteFriendLink(): Promise<InviteFriendLink> {
    const response = await this._client.post('Users/GenerateSingleClientInvitationCode');
    return readInviteFriendLink(response.data);
  }
}
