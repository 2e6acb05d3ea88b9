import type { PreferencesBackend } from '@/core/platform/PreferencesStore/PreferencesBackend';

type SecureItemStore = {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
};

/**
 * The phone's keychain/keystore (the secure-store module, passed in so the adapter runs under Node).
 * It cannot list what it holds, so it is built with the keys it is responsible for.
 */
export function createSecureStoreBackend(
  store: SecureItemStore,
  keys: readonly string[],
): PreferencesBackend {
  return {
    async load() {
      const entries = await Promise.all(
        keys.map(async (key) => {
          try {
            return [key, await store.getItemAsync(key)] as const;
          } catch {
            // A keystore entry can become undecryptable (a restored backup, a reset lock screen).
            // Failing here would stop the app from ever starting; reading it as absent only means
            // the member signs in again, and the next write replaces the broken entry.
            return [key, null] as const;
          }
        }),
      );
      return entries.flatMap(([key, text]) => (text === null ? [] : [[key, text] as const]));
    },
    write: (key, text) => store.setItemAsync(key, text),
    remove: (key) => store.deleteItemAsync(key),
  };
}
