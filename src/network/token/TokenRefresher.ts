import type { HttpClient } from '@/core/network/client/HttpClient';
import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import { withRequestHeader } from '@/core/network/client/withRequestHeader';
import { isRefusal, isUnreachableFailure } from '@/core/network/exception/isTransientFailure';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { AuthToken } from '@/network/model/token/AuthToken';

/** What the refresher needs of the authorization repository. */
export type TokenRefreshCall = {
  refreshToken(token: string, refreshToken: string, phoneToken: string): Promise<AuthToken>;
};

/**
 * How a refresh ended. `refused`: the server turned the pair down (a 4xx, or no usable token), so
 * the session is over; `unreachable`: the server was not reached; `failed`: anything else (a server
 * fault, an unreadable answer); `missing`: a token or the device identifier is not stored;
 * `cleared`: the member signed out while it ran, so its answer was dropped.
 */
export const RefreshOutcomeValues = [
  'refreshed',
  'refused',
  'unreachable',
  'failed',
  'missing',
  'cleared',
] as const;
export type RefreshOutcome = (typeof RefreshOutcomeValues)[number];

/** Exchanges the stored pair for a new one and repeats a refused request with the new access token. */
export class TokenRefresher {
  constructor(
    private readonly _publicClient: HttpClient,
    private readonly _authorizationRepository: TokenRefreshCall,
    private readonly _tokenStorage: TokenStorage,
  ) {}

  /** True when a new pair was obtained and stored; never fails. */
  async tryRefreshTokens(): Promise<boolean> {
    return (await this.refreshTokens()) === 'refreshed';
  }

  /** Refreshes the stored pair and tells how it went; never fails. */
  async refreshTokens(): Promise<RefreshOutcome> {
    const { accessToken, refreshToken, deviceToken, clearMark } = this._tokenStorage;
    if (accessToken === undefined || refreshToken === undefined || deviceToken === undefined)
      return 'missing';
    let outcome: RefreshOutcome;
    try {
      const answer = await this._authorizationRepository.refreshToken(accessToken, refreshToken, deviceToken);
      // An empty token is no token: the server has ended the session.
      if (answer.token.length === 0 || answer.refreshToken.length === 0) {
        outcome = 'refused';
      } else {
        const saved = await this._tokenStorage.saveTokensUnlessCleared(
          clearMark,
          answer.token,
          answer.refreshToken,
        );
        return saved ? 'refreshed' : 'cleared';
      }
    } catch (failure) {
      outcome = isRefusal(failure) ? 'refused' : isUnreachableFailure(failure) ? 'unreachable' : 'failed';
    }
    return this._tokenStorage.clearMark === clearMark ? outcome : 'cleared';
  }

  /**
   * Sends the request once more through the public client, which has no refresh step, so a request
   * is repeated at most once.
   */
  retryRequest(options: RequestOptions): Promise<HttpResponse> {
    const token = this._tokenStorage.accessToken;
    const signed =
      token === undefined ? options : withRequestHeader(options, 'Authorization', `Bearer ${token}`);
    return this._publicClient.fetch(signed);
  }
}
