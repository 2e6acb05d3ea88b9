/** What the build fixes about the club server connection. */
export type NetworkSettings = Readonly<{
  /** Ends with a slash; paths are appended as they stand. */
  baseUrl: string;
  /** A request with no complete answer within this time fails as not reachable. */
  timeoutMs: number;
  /** An answer with a longer body fails as not reachable instead of being decoded; 10 MB when absent. */
  maxResponseBytes?: number;
}>;
