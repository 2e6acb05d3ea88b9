import type { Logger } from '@/core/log/ConsoleLogger';
import { networkLogger } from '@/core/log/networkLogger';
import type { ErrorHandler } from '@/core/network/client/ErrorHandler';
import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { Interceptor } from '@/core/network/client/Interceptor';
import type { RequestHandler } from '@/core/network/client/RequestHandler';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import type { ResponseHandler } from '@/core/network/client/ResponseHandler';
import type { TransportError } from '@/core/network/client/TransportError';

/**
 * A traffic log for debugging sessions. It is attached to no client. Even when someone attaches it,
 * it writes only the method, the path and the status: URLs carry queries with passwords and PINs,
 * and headers and bodies carry tokens and personal data.
 */
export class RequestLogInterceptor implements Interceptor {
  constructor(private readonly _log: Pick<Logger, 'debug'> = networkLogger) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    this._log.debug(`--> ${options.method} ${options.path}`);
    handler.next(options);
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): void {
    this._log.debug(
      `<-- ${response.status} ${response.requestOptions.method} ${response.requestOptions.path}`,
    );
    handler.next(response);
  }

  onError(error: TransportError, handler: ErrorHandler): void {
    const status = error.response ? `${error.response.status}` : error.kind;
    this._log.debug(`<-- ${status} ${error.requestOptions.method} ${error.requestOptions.path}`);
    handler.next(error);
  }
}
