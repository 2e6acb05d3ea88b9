import type { DemoReply } from './DemoReply';
import type { Query } from './readQueryParam';
import type { Account } from '../state/Account';
import type { ClubState, PinMail } from '../state/ClubState';

/** One received call, as a route handler sees it. */
export type DemoCall = Readonly<{
  state: ClubState;
  query: Query;
  params: Readonly<Record<string, string | undefined>>;
  body: unknown;
  /** The signed-in member; always set for routes with access "member". */
  member: Account | undefined;
  sessionId: string | undefined;
  /** Sends a PIN mail of this call, so that the call's request line can repeat its PIN. */
  mail: (mail: PinMail) => void;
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
