import type { PreferencesBackendKind } from '@/core/platform/PreferencesStore/PreferencesBackendKind';
import { SecurePreferenceKeys } from '@/core/platform/PreferencesStore/SecurePreferenceKeys';
import type { StoragePlatform } from '@/core/platform/PreferencesStore/StoragePlatform';

const secureKeys: ReadonlySet<string> = new Set(SecurePreferenceKeys);

/**
 * Which backend holds a key. The browser offers no secret storage, so on web every key, the sign-in
 * tokens included, lives in localStorage; elsewhere nothing persists.
 */
export function preferenceBackendFor(key: string, platform: StoragePlatform): PreferencesBackendKind {
  switch (platform) {
    case 'native':
      return secureKeys.has(key) ? 'secureStore' : 'asyncStorage';
    case 'web':
      return 'localStorage';
    case 'other':
      return 'memory';
  }
}
