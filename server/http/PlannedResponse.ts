/** An answer planned through the control route for the next calls of one path. */
export type PlannedResponse = {
  /** Answer with this status instead of handling the call; absent: handle it normally. */
  readonly status: number | undefined;
  readonly hasBody: boolean;
  readonly body: unknown;
  readonly delayMs: number;
  remaining: number;
};
