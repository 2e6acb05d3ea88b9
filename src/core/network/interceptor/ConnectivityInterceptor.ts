/*
 * Asks for the connection state before a request goes on, then either hands the options to the
 * next step or ends the request with an error.
 */
import type { Interceptor } from '@/core/network/client/Interceptor';
import type { RequestHandler } from '@/core/network/client/RequestHandler';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import { TransportError } from '@/core/network/client/TransportError';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import type { Connectivity } from '@/core/platform/Connectivity/types';

/** Without any network the request never leaves the device. */
export class ConnectivityInterceptor implements Interceptor {
  constructor(private readonly _connectivity: Connectivity) {}

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    if (await this._connectivity.isConnected()) {
      handler.next(options);
      return;
    }
    // The reason travels as the cause: isUnreachableFailure tests for ConnectivityException and
    // not for the TransportError around it, so changing the cause type would change how the
    // failure is classified.
    handler.reject(
      new TransportError({ kind: 'other', requestOptions: options, cause: new ConnectivityException() }),
    );
  }
}
