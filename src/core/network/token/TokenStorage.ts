import type { PreferencesStore } from '@/core/platform/PreferencesStore/types';

const ACCESS_TOKEN_KEY = 'TokenStorage_access_token';
const REFRESH_TOKEN_KEY = 'TokenStorage_refresh_token';
const DEVICE_TOKEN_KEY = 'TokenStorage_device_token';

/**
 * The member's token pair and the device identifier. Nothing is cached here: every read goes to the
 * store, so it sees the last write of anyone.
 */
export class TokenStorage {
  /** Counts the sign-outs of this run, so that a refresh begun before one cannot undo it. */
  private _clears = 0;

  constructor(private readonly _store: PreferencesStore) {}

  /** Taken before a refresh and handed to `saveTokensUnlessCleared` with its answer. */
  get clearMark(): number {
    return this._clears;
  }

  get accessToken(): string | undefined {
    return this._read(ACCESS_TOKEN_KEY);
  }

  get refreshToken(): string | undefined {
    return this._read(REFRESH_TOKEN_KEY);
  }

  get deviceToken(): string | undefined {
    return this._read(DEVICE_TOKEN_KEY);
  }

  /** Both keys stored, even as empty texts; the device token does not matter here. */
  get tokensPresent(): boolean {
    return this._store.containsKey(ACCESS_TOKEN_KEY) && this._store.containsKey(REFRESH_TOKEN_KEY);
  }

  async saveTokens(accessToken: string, refreshToken: string): Promise<void> {
    await Promise.all([
      this._store.setString(ACCESS_TOKEN_KEY, accessToken),
      this._store.setString(REFRESH_TOKEN_KEY, refreshToken),
    ]);
  }

  /**
   * Stores a pair obtained by a refresh, unless the tokens were cleared since `mark` was taken: a
   * sign-out, account removal or password change wins over a refresh still in flight.
   */
  async saveTokensUnlessCleared(mark: number, accessToken: string, refreshToken: string): Promise<boolean> {
    if (mark !== this._clears) return false;
    await this.saveTokens(accessToken, refreshToken);
    return true;
  }

  saveDeviceToken(deviceToken: string): Promise<void> {
    return this._store.setString(DEVICE_TOKEN_KEY, deviceToken);
  }

  /** Signs the device out; the device identifier stays. */
  async clear(): Promise<void> {
    this._clears += 1;
    await Promise.all([this._store.remove(ACCESS_TOKEN_KEY), this._store.remove(REFRESH_TOKEN_KEY)]);
  }

  private _read(key: string): string | undefined {
    return this._store.getString(key) ?? undefined;
  }
}
