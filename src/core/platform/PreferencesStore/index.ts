/*
 * Connects the phone's two storage modules to the persisted store, wrapping each in its adapter
 * before opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createAsyncStorageBackend } from '@/core/platform/PreferencesStore/createAsyncStorageBackend';
import { createSecureStoreBackend } from '@/core/platform/PreferencesStore/createSecureStoreBackend';
import { PersistedPreferencesStore } from '@/core/platform/PreferencesStore/PersistedPreferencesStore';
import { SecurePreferenceKeys } from '@/core/platform/PreferencesStore/SecurePreferenceKeys';
import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

/** Opens the app's preferences: sign-in tokens in the secure store, everything else in plain storage. */
export function openPreferencesStore(): Promise<PreferencesStore> {
  // Platform "native" routes keys to these two backends, so both must be given: a write whose
  // backend is absent is rejected. Routing uses the same key list that the secure adapter loads
  // from.
  return PersistedPreferencesStore.open('native', {
    secureStore: createSecureStoreBackend(SecureStore, SecurePreferenceKeys),
    asyncStorage: createAsyncStorageBackend(AsyncStorage),
  });
}
