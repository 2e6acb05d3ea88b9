import { createLocalStorageBackend } from '@/core/platform/PreferencesStore/createLocalStorageBackend';
import { PersistedPreferencesStore } from '@/core/platform/PreferencesStore/PersistedPreferencesStore';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

/** Opens the app's preferences: every key in the browser's localStorage under its own name. */
export function openPreferencesStore(): Promise<PreferencesStore> {
  const storage = reachableLocalStorage();
  // Without localStorage (blocked by the browser's privacy settings) the app still runs; the
  // preferences then last for the page's lifetime only, as on any platform without storage.
  if (storage === undefined) return PersistedPreferencesStore.open('other', {});
  return PersistedPreferencesStore.open('web', { localStorage: createLocalStorageBackend(storage) });
}

function reachableLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Reading the property itself throws when the browser denies storage.
    return undefined;
  }
}
