import type { Interceptor } from '@/core/network/client/Interceptor';
import type { RequestHandler } from '@/core/network/client/RequestHandler';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import { withRequestHeader } from '@/core/network/client/withRequestHeader';
import type { TokenStorage } from '@/core/network/token/TokenStorage';

/** Signs each secure request with the access token stored at that moment, when there is one. */
export class BearerTokenInterceptor implements Interceptor {
  constructor(private readonly _tokenStorage: TokenStorage) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    const token = this._tokenStorage.accessToken;
    handler.next(
      token === undefined ? options : withRequestHeader(options, 'Authorization', `Bearer ${token}`),
    );
  }
}
