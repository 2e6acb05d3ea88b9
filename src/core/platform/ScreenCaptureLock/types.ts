/**
 * Keeps the app's window out of screenshots and recordings while locked. Where the platform offers
 * no such protection both calls do nothing.
 */
export type ScreenCaptureLock = {
  lock(): Promise<void>;
  unlock(): Promise<void>;
};
