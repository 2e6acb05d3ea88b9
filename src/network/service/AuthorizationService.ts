/*
 * Trades credentials, or an existing set of tokens, for an `AuthToken`. Both methods post through
 * the injected client and use the same reader, so sign-in and refresh results can be handled
 * alike. The service keeps no token: storing the returned one and passing it back for a refresh is
 * the caller's part.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import { readAuthToken, type AuthToken } from '@/network/model/token/AuthToken';
import { writeUserCredentials, type UserCredentials } from '@/network/model/token/UserCredentials';

/** Sign-in and token refresh (public client). */
export class AuthorizationService {
  constructor(private readonly _client: HttpClient) {}

  async getToken(credentials: UserCredentials): Promise<AuthToken> {
    const response = await this._client.post('Authorization/getToken2', {
      body: writeUserCredentials(credentials),
    });
    return readAuthToken(response.data);
  }

  /**
   * All three arguments are strings, so the compiler can't notice a swap; keep the order token,
   * refresh token, phone token.
   */
  async refreshToken(token: string, refreshToken: string, phoneToken: string): Promise<AuthToken> {
    const response = await this._client.post('Authorization/refreshToken2', {
      query: [
        ['token', token],
        ['refreshToken', refreshToken],
        ['phoneToken', phoneToken],
      ],
    });
    return readAuthToken(response.data);
  }
}
