/** One place that persists preference texts, key by key. */
export type PreferencesBackend = {
  /** Every entry the backend holds (a backend that cannot list its keys returns those it was built for). */
  load(): Promise<readonly (readonly [key: string, text: string])[]>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
};
