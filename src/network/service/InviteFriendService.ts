import type { HttpClient } from '@/core/network/client/HttpClient';
import { readInviteFriendLink, type InviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';

export class InviteFriendService {
  constructor(private readonly client: HttpClient) {}

  async getInviteFriendLink(): Promise<InviteFriendLink> {
    const response = await this.client.post('Users/GenerateSingleClientInvitationCode');
    return readInviteFriendLink(response.data);
  }
}
