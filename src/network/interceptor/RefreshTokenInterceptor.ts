import type { ErrorHandler } from '@/core/network/client/ErrorHandler';
import { QueuedInterceptor } from '@/core/network/client/QueuedInterceptor';
import { TransportError } from '@/core/network/client/TransportError';
import type { TokenRefresher } from '@/network/token/TokenRefresher';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { Logger } from '@/core/log/ConsoleLogger';
import { networkLogger } from '@/core/log/networkLogger';

type NetworkLog = Pick<Logger, 'debug' | 'warning'>;

/** Who ends the session on the device when the server refuses to renew it. */
export type RefusedSessionListener = {
  endRefusedSession(): Promise<void>;
};

/**
 * Rescues a request refused with 401 by one refresh and one repeat. Errors are handled one at a time
 * in arrival order, so concurrent refusals refresh one after the other, each with the pair stored by
 * the one before; no refresh result is shared. A refresh that the server refuses ends the session on
 * the device; one that could not reach the server fails the refusals queued behind it at once, as
 * each would only wait for the same time-out again.
 */
export class RefreshTokenInterceptor extends QueuedInterceptor {
  private arrivals = 0;
  private readonly arrivalOf = new WeakMap<TransportError, number>();
  /** Errors that arrived up to this one while a refresh failed to reach the server are not refreshed. */
  private unreachableThrough = 0;

  constructor(
    private readonly tokenRefresher: TokenRefresher,
    private readonly tokenStorage: TokenStorage,
    private readonly refusedSession: RefusedSessionListener,
    private readonly log: NetworkLog = networkLogger,
  ) {
    super();
  }

  override onError(error: TransportError, handler: ErrorHandler): Promise<void> {
    this.arrivals += 1;
    this.arrivalOf.set(error, this.arrivals);
    return super.onError(error, handler);
  }

  protected override async handleError(error: TransportError, handler: ErrorHandler): Promise<void> {
    if (error.response?.status !== 401 || !this.tokenStorage.tokensPresent) {
      handler.next(error);
      return;
    }
    if ((this.arrivalOf.get(error) ?? Infinity) <= this.unreachableThrough) {
      this.log.warning('Token refreshing failed');
      handler.next(error);
      return;
    }
    this.log.debug('Unauthorized response, trying to refresh the token');
    const outcome = await this.tokenRefresher.refreshTokens();
    if (outcome !== 'refreshed') {
      this.log.warning('Token refreshing failed');
      if (outcome === 'unreachable') this.unreachableThrough = this.arrivals;
      if (outcome === 'refused') await this.refusedSession.endRefusedSession().catch(() => undefined);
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
