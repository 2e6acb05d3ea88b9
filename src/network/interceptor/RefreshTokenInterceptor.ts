import type { Logger } from '@/core/log/ConsoleLogger';
import { networkLogger } from '@/core/log/networkLogger';
import type { ErrorHandler } from '@/core/network/client/ErrorHandler';
import { QueuedInterceptor } from '@/core/network/client/QueuedInterceptor';
import { TransportError } from '@/core/network/client/TransportError';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { TokenRefresher } from '@/network/token/TokenRefresher';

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
  private _arrivals = 0;
  private readonly _arrivalOf = new WeakMap<TransportError, number>();
  /** Errors that arrived up to this one while a refresh failed to reach the server are not refreshed. */
  private _unreachableThrough = 0;

  constructor(
    private readonly _tokenRefresher: TokenRefresher,
    private readonly _tokenStorage: TokenStorage,
    private readonly _refusedSession: RefusedSessionListener,
    private readonly _log: NetworkLog = networkLogger,
  ) {
    super();
  }

  override onError(error: TransportError, handler: ErrorHandler): Promise<void> {
    this._arrivals += 1;
    this._arrivalOf.set(error, this._arrivals);
    return super.onError(error, handler);
  }

  protected override async handleError(error: TransportError, handler: ErrorHandler): Promise<void> {
    if (error.response?.status !== 401 || !this._tokenStorage.tokensPresent) {
      handler.next(error);
      return;
    }
    if ((this._arrivalOf.get(error) ?? Infinity) <= this._unreachableThrough) {
      this._log.warning('Token refreshing failed');
      handler.next(error);
      return;
    }
    this._log.debug('Unauthorized response, trying to refresh the token');
    const outcome = await this._tokenRefresher.refreshTokens();
    if (outcome !== 'refreshed') {
      this._log.warning('Token refreshing failed');
      if (outcome === 'unreachable') this._unreachableThrough = this._arrivals;
      if (outcome === 'refused') await this._refusedSession.endRefusedSession().catch(() => undefined);
      handler.next(error);
      return;
    }
    this._log.debug('Token refreshed, retrying the request');
    try {
      handler.resolve(await this._tokenRefresher.retryRequest(error.requestOptions));
    } catch (repeatFailure) {
      handler.next(
        repeatFailure instanceof TransportError
          ? repeatFailure
          : new TransportError({ kind: 'other', requestOptions: error.requestOptions, cause: repeatFailure }),
      );
    }
  }
}
