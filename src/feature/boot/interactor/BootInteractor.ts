import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { DeviceInfoReader } from '@/core/platform/DeviceInfo/types';
import type { PlatformKind } from '@/core/platform/PlatformKind/types';
import { DeviceIdentifierUnavailableException } from '@/feature/boot/interactor/DeviceIdentifierUnavailableException';
import { StoredTokenMissingException } from '@/feature/boot/interactor/StoredTokenMissingException';
import type { AuthToken } from '@/network/model/token/AuthToken';
import type { AuthorizationRepository } from '@/network/repository/AuthorizationRepository';

/** The stored sign-in and the device identifier, as the boot needs them. */
export class BootInteractor {
  constructor(
    private readonly _tokenStorage: TokenStorage,
    private readonly _authorizationRepository: Pick<AuthorizationRepository, 'refreshToken'>,
    private readonly _deviceInfoReader: DeviceInfoReader,
    private readonly _platform: PlatformKind,
  ) {}

  /** Both tokens stored; whether a device identifier is stored does not matter here. */
  isUserLoggedIn(): boolean {
    return this._tokenStorage.tokensPresent;
  }

  /** Renews the stored pair with the identifier stored by an earlier run; saves nothing. */
  async refreshToken(): Promise<AuthToken> {
    const token = this._tokenStorage.accessToken;
    const refreshToken = this._tokenStorage.refreshToken;
    const deviceToken = this._tokenStorage.deviceToken;
    if (token === undefined) throw new StoredTokenMissingException('access token');
    if (refreshToken === undefined) throw new StoredTokenMissingException('refresh token');
    if (deviceToken === undefined) throw new StoredTokenMissingException('device token');
    return this._authorizationRepository.refreshToken(token, refreshToken, deviceToken);
  }

  saveTokens(token: AuthToken): Promise<void> {
    return this._tokenStorage.saveTokens(token.token, token.refreshToken);
  }

  /** Removes the pair; the device identifier stays. */
  clearTokens(): Promise<void> {
    return this._tokenStorage.clear();
  }

  saveDeviceToken(deviceToken: string): Promise<void> {
    return this._tokenStorage.saveDeviceToken(deviceToken);
  }

  /**
   * The Android id, the iOS identifier for vendor, or the empty text where neither exists (the web
   * build). A phone that reports none fails, so that no made-up identifier is stored.
   */
  async readDeviceIdentifier(): Promise<string> {
    switch (this._platform) {
      case 'android': {
        const id = (await this._deviceInfoReader.readAndroidInfo())?.androidId;
        if (id === undefined) throw new DeviceIdentifierUnavailableException();
        return id;
      }
      case 'ios': {
        const id = (await this._deviceInfoReader.readIosInfo())?.identifierForVendor;
        if (id === undefined) throw new DeviceIdentifierUnavailableException();
        return id;
      }
      case 'other':
        return '';
    }
  }
}
