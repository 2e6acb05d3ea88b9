import type { ErrorHandler } from '@/core/network/client/ErrorHandler';
import { QueuedInterceptor } from '@/core/network/client/QueuedInterceptor';
import { TransportError } from '@/core/network/client/TransportError';
import type { TokenRefresher } from '@/core/network/token/TokenRefresher';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { Logger } from '@/core/log/ConsoleLogger';
import { networkLogger } from '@/core/log/networkLogger';

type NetworkLog = Pick<Logger, 'debug' | 'warning'>;

/**
 * Rescues a request refused with 401 by one refresh and one repeat. Errors are handled one at a time
 * in arrival order, so concurrent refusals refresh one after the other, each with the pair stored by
 * the one before; no refresh result is shared.
 */
export class RefreshTokenInterceptor extends QueuedInterceptor {
  constructor(
    private readonly tokenRefresher: TokenRefresher,
    private readonly tokenStorage: TokenStorage,
    private readonly log: NetworkLog = networkLogger,
  ) {
    super();
  }

  protected override async handleError(error: TransportError, handler: ErrorHandler): Promise<void> {
    if (error.response?.status !== 401 || !this.tokenStorage.tokensPresent) {
      handler.next(error);
      return;
    }
    this.log.debug('Unauthorized response, trying to refresh the token');
    if (!(await this.tokenRefresher.tryRefreshTokens())) {
      this.log.warning('Token refreshing failed');
      handler.next(error);
      return;
    }
    this.log.debug('Token refreshed, retrying the request');
    try {
      handler.resolve(await this.tokenRefresher.retryRequest(error.requestOptions));
    } catch (repeatFailure) {
      handler.next(
        repeatFailure instanceof TransportError
          ? repeatFailure
          : new TransportError({ kind: 'other', requestOptions: error.requestOptions, cause: repeatFailure }),
      );
    }
  }
}
