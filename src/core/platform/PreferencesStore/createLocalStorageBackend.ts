import type { PreferencesBackend } from '@/core/platform/PreferencesStore/PreferencesBackend';

type WebKeyValueStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

/** The browser's localStorage: each preference under its own key name, in its stored text form. */
export function createLocalStorageBackend(storage: WebKeyValueStorage): PreferencesBackend {
  return {
    async load() {
      const entries: (readonly [string, string])[] = [];
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index);
        const text = key === null ? null : storage.getItem(key);
        if (key !== null && text !== null) entries.push([key, text]);
      }
      return entries;
    },
    // Async so that a full quota (setItem throws) is a rejected write, not an exception thrown at the caller.
    write: async (key, text) => storage.setItem(key, text),
    remove: async (key) => storage.removeItem(key),
  };
}
