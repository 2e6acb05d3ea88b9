import type { DemoReply } from './DemoReply';
import type { Query } from './readQueryParam';
import type { Account } from '../state/Account';
import type { ClubState } from '../state/ClubState';

/** One received call, as a route handler sees it. */
export type DemoCall = Readonly<{
  state: ClubState;
  query: Query;
  params: Readonly<Record<string, string | undefined>>;
  body: unknown;
  /** The signed-in member; always set for routes with access "member". */
  member: Account | undefined;
  sessionId: string | undefined;
}>;

/** One operation of the club server, at its path under the base path "/". */
export type DemoRoute = Readonly<{
  method: 'GET' | 'POST';
  /** As the app writes it, without the leading slash; ":name" marks a path parameter. */
  path: string;
  /** "member" needs a valid bearer token; "public" ignores the Authorization header. */
  access: 'member' | 'public';
  handle: (call: DemoCall) => DemoReply | Promise<DemoReply>;
}>;
