/** One request as the control route reports it. */
export type RecordedRequest = Readonly<{
  method: string;
  /** The path without the leading slash and without the query, as the app writes it. */
  path: string;
  /** The request target as received, path and query string, for checks of parameter order. */
  url: string;
  query: Readonly<Record<string, string | readonly string[]>>;
  hasBearer: boolean;
  authorization: string | null;
  /** The decoded JSON body, the raw text of a body that is not JSON, or null for none. */
  body: unknown;
}>;
