/*
 * Reads a member's invitation code and link from decoded JSON. Both are required, and the link is
 * only checked to be a text, not parsed.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A member's friend-invitation code and link. */
export type InviteFriendLink = Readonly<{
  code: string;
  link: string;
}>;

export const InviteFriendLink = recordOf<InviteFriendLink>('InviteFriendLink', { code: true, link: true });

export const readInviteFriendLink = (json: unknown): InviteFriendLink =>
  JsonObjectReader.read(json, (r) => InviteFriendLink({ code: r.text('code'), link: r.text('link') }));
