/**
 * What a handler receives to change its unit's state and to send its commands. Both belong to
 * the run: once the handler ended, was cancelled by a newer event, or its unit was closed, they
 * do nothing, so a superseded run can neither show a stale state nor navigate.
 */
export type Emitter<S, C = never> = ((state: S) => void) & {
  readonly isDone: boolean;
  /** Sends a one-shot command to the unit's page, unless this run is over. */
  command(command: C): void;
};
