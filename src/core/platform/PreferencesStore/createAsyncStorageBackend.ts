import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from '@/core/platform/PreferencesStore/PreferencesBackend';

type AsyncKeyValueStorage = Pick<AsyncStorageStatic, 'getAllKeys' | 'multiGet' | 'setItem' | 'removeItem'>;

/** The phone's plain app storage (the AsyncStorage module, passed in so the adapter runs under Node). */
export function createAsyncStorageBackend(storage: AsyncKeyValueStorage): PreferencesBackend {
  return {
    async load() {
      const keys = await storage.getAllKeys();
      if (keys.length === 0) return [];
      const pairs = await storage.multiGet(keys);
      return pairs.flatMap(([key, text]) => (text === null ? [] : [[key, text] as const]));
    },
    write: (key, text) => storage.setItem(key, text),
    remove: (key) => storage.removeItem(key),
  };
}
