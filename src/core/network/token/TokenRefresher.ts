import type { HttpClient } from '@/core/network/client/HttpClient';
import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import { withRequestHeader } from '@/core/network/client/withRequestHeader';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { AuthToken } from '@/network/model/token/AuthToken';

/** What the refresher needs of the authorization repository. */
export type TokenRefreshCall = {
  refreshToken(token: string, refreshToken: string, phoneToken: string): Promise<AuthToken>;
};

/** Exchanges the stored pair for a new one and repeats a refused request with the new access token. */
export class TokenRefresher {
  constructor(
    private readonly publicClient: HttpClient,
    private readonly authorizationRepository: TokenRefreshCall,
    private readonly tokenStorage: TokenStorage,
  ) {}

  /** True when a new pair was obtained and stored; never fails. */
  async tryRefreshTokens(): Promise<boolean> {
    const { accessToken, refreshToken, deviceToken } = this.tokenStorage;
    if (accessToken === undefined || refreshToken === undefined || deviceToken === undefined) return false;
    try {
      const answer = await this.authorizationRepository.refreshToken(accessToken, refreshToken, deviceToken);
      // An empty token is no token: storing it would sign the member out by accident on the next call.
      if (answer.token.length === 0 || answer.refreshToken.length === 0) return false;
      await this.tokenStorage.saveTokens(answer.token, answer.refreshToken);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Sends the request once more through the public client, which has no refresh step, so a request
   * is repeated at most once.
   */
  retryRequest(options: RequestOptions): Promise<HttpResponse> {
    const token = this.tokenStorage.accessToken;
    const signed =
      token === undefined ? options : withRequestHeader(options, 'Authorization', `Bearer ${token}`);
    return this.publicClient.fetch(signed);
  }
}
