/** An answer planned through the control route for the next calls of one path. */
export type PlannedResponse = {
  /** Answer with this status instead of handling the call; absent: handle it normally. */
  readonly status: number | undefined;
  readonly hasBody: boolean;
  readonly body: unknown;
  /** Extra answer headers (a redirect's "Location", say). */
  readonly headers: Readonly<Record<string, string>>;
  readonly delayMs: number;
  remaining: number;
};
