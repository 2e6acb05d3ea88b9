/** Leaves the application where the platform allows an app to do so. */
export type AppExit = {
  /** Whether `leave` does anything here; a button that cannot work is not offered. */
  readonly canLeave: boolean;
  leave(): void;
};
