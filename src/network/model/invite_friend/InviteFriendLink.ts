import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A member's friend-invitation code and link. */
export type InviteFriendLink = Readonly<{
  code: string;
  link: string;
}>;

export const InviteFriendLink = (fields: InviteFriendLink): InviteFriendLink =>
  withTextForm('InviteFriendLink', { code: fields.code, link: fields.link });

export const readInviteFriendLink = (json: unknown): InviteFriendLink =>
  JsonObjectReader.read(json, (r) => InviteFriendLink({ code: r.text('code'), link: r.text('link') }));
