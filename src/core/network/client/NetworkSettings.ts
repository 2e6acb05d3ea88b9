/** What the build fixes about the club server connection. */
export type NetworkSettings = Readonly<{
  /** Ends with a slash; paths are appended as they stand. */
  baseUrl: string;
  /** A request with no complete answer within this time fails as not reachable. */
  timeoutMs: number;
}>;
