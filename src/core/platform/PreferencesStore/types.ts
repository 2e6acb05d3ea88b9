/**
 * Persistent key-value preferences holding texts and booleans.
 *
 * Reads are synchronous: they are answered from an in-memory copy that the store loaded when it was
 * opened. A write changes that copy at once (later reads see it) and resolves when it has reached
 * persistent storage.
 */
export type PreferencesStore = {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
};
