import type { Logger } from '@/core/log/ConsoleLogger';
import { networkLogger } from '@/core/log/networkLogger';
import { HttpClient } from '@/core/network/client/HttpClient';
import { JsonResponseTransformer } from '@/core/network/client/JsonResponseTransformer';
import type { NetworkSettings } from '@/core/network/client/NetworkSettings';
import type { ResponseTransformer } from '@/core/network/client/ResponseTransformer';
import type { BearerTokenInterceptor } from '@/core/network/interceptor/BearerTokenInterceptor';
import type { BoolResponseInterceptor } from '@/core/network/interceptor/BoolResponseInterceptor';
import type { ConnectivityInterceptor } from '@/core/network/interceptor/ConnectivityInterceptor';
import { RequestLogInterceptor } from '@/core/network/interceptor/RequestLogInterceptor';
import type { RefreshTokenInterceptor } from '@/network/interceptor/RefreshTokenInterceptor';

/** Instance names of the two clients in the container. */
export const PUBLIC_HTTP_CLIENT = 'publicHttpClient';
export const SECURE_HTTP_CLIENT = 'secureHttpClient';

/**
 * Builds the two HTTP clients. The public one serves calls without a signed-in member and the
 * repeats of the token refresh; the secure one adds the bearer header and the refresh step.
 */
export class NetworkModule {
  /**
   * The app passes `readNetworkSettings()`; tests pass a loopback server and a short time-out, and
   * a logger that records what the token refresh writes.
   */
  constructor(
    readonly settings: NetworkSettings,
    readonly log: Pick<Logger, 'debug' | 'warning'> = networkLogger,
  ) {}

  transformer(): JsonResponseTransformer {
    return new JsonResponseTransformer();
  }

  /** Registered for debugging sessions only; no client carries it. */
  requestLogger(): RequestLogInterceptor {
    return new RequestLogInterceptor();
  }

  providePublicClient(
    transformer: ResponseTransformer,
    connectivityInterceptor: ConnectivityInterceptor,
    boolResponseInterceptor: BoolResponseInterceptor,
  ): HttpClient {
    return new HttpClient({ ...this.settings, transformer })
      .addInterceptor(connectivityInterceptor)
      .addInterceptor(boolResponseInterceptor);
  }

  provideSecureClient(
    transformer: ResponseTransformer,
    connectivityInterceptor: ConnectivityInterceptor,
    bearerTokenInterceptor: BearerTokenInterceptor,
    refreshTokenInterceptor: RefreshTokenInterceptor,
    boolResponseInterceptor: BoolResponseInterceptor,
  ): HttpClient {
    return new HttpClient({ ...this.settings, transformer })
      .addInterceptor(connectivityInterceptor)
      .addInterceptor(bearerTokenInterceptor)
      .addInterceptor(refreshTokenInterceptor)
      .addInterceptor(boolResponseInterceptor);
  }
}
