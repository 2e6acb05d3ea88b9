/*
 * Obtains and renews authorization tokens by running the service's requests through the base
 * class's network call. It does not store the token it returns, so keeping it is up to the caller.
 */
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { AuthToken } from '@/network/model/token/AuthToken';
import type { UserCredentials } from '@/network/model/token/UserCredentials';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { AuthorizationService } from '@/network/service/AuthorizationService';

export class AuthorizationRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly _authorizationService: AuthorizationService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getToken(credentials: UserCredentials): Promise<AuthToken> {
    return this.networkCall(() => this._authorizationService.getToken(credentials));
  }

  /**
   * All three arguments are plain strings, so the compiler cannot notice two of them swapped; keep
   * this order, which the service shares.
   */
  refreshToken(token: string, refreshToken: string, phoneToken: string): Promise<AuthToken> {
    return this.networkCall(() => this._authorizationService.refreshToken(token, refreshToken, phoneToken));
  }
}
