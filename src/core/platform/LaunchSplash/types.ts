/**
 * The launch splash. Holding keeps it over the app's first frames until released. Both are best
 * effort: a splash that cannot be held or is already gone does not stop the app.
 */
export type LaunchSplash = {
  hold(): Promise<void>;
  release(): Promise<void>;
};
