/*
 * Runs the token storage over an in-memory preferences store, writing some keys straight into that
 * store to see what the storage makes of them. Each case builds its own store, so no token carries
 * over.
 */
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';

describe('TokenStorage', () => {
  it('counts the pair as present by its keys, even as empty texts, whatever the device token', async () => {
    const store = new MemoryPreferencesStore();
    const tokens = new TokenStorage(store);
    expect(tokens.tokensPresent).toBe(false);
    await store.setString('TokenStorage_access_token', '');
    expect(tokens.tokensPresent).toBe(false);
    // Presence asks whether the key exists, not whether its text is truthy, so the second empty
    // text completes the pair.
    await store.setString('TokenStorage_refresh_token', '');
    expect(tokens.tokensPresent).toBe(true);
    expect(tokens.deviceToken).toBeUndefined();
  });

  it('stores under its fixed keys and clear keeps the device token', async () => {
    const store = new MemoryPreferencesStore();
    const tokens = new TokenStorage(store);
    await tokens.saveTokens('access-1', 'refresh-1');
    await tokens.saveDeviceToken('device-1');
    // The key names are spelled out so that renaming one, which would strand tokens already
    // stored, fails here.
    expect(Object.fromEntries(store.entries())).toEqual({
      TokenStorage_access_token: 'access-1',
      TokenStorage_refresh_token: 'refresh-1',
      TokenStorage_device_token: 'device-1',
    });

    await tokens.clear();
    expect(tokens.tokensPresent).toBe(false);
    expect(tokens.accessToken).toBeUndefined();
    expect(tokens.refreshToken).toBeUndefined();
    expect(tokens.deviceToken).toBe('device-1');
  });
});
