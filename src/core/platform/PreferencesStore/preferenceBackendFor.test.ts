/*
 * Checks the routing table from key and platform to backend kind, one row per case, including keys
 * that closely resemble a token key.
 */
import { preferenceBackendFor } from '@/core/platform/PreferencesStore/preferenceBackendFor';

describe('preferenceBackendFor', () => {
  // Matching is exact: a change of case or a trailing space makes a key ordinary. On "web" and
  // "other" the key makes no difference, so tokens share the route of the rest.
  it.each([
    ['TokenStorage_access_token', 'native', 'secureStore'],
    ['TokenStorage_refresh_token', 'native', 'secureStore'],
    ['TokenStorage_device_token', 'native', 'secureStore'],
    ['LocaleStorage_languageCode', 'native', 'asyncStorage'],
    ['OnboardingStorage_wasShownKey', 'native', 'asyncStorage'],
    // near misses of a token key are ordinary keys
    ['tokenstorage_access_token', 'native', 'asyncStorage'],
    ['TokenStorage_access_token ', 'native', 'asyncStorage'],
    ['TokenStorage_access_token', 'web', 'localStorage'],
    ['LocaleStorage_languageCode', 'web', 'localStorage'],
    ['TokenStorage_refresh_token', 'other', 'memory'],
    ['LocaleStorage_countryCode', 'other', 'memory'],
  ] as const)('%j on %s lives in %s', (key, platform, expected) => {
    expect(preferenceBackendFor(key, platform)).toBe(expected);
  });
});
