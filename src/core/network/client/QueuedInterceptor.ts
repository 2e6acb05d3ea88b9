import type { ErrorHandler } from '@/core/network/client/ErrorHandler';
import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { Interceptor } from '@/core/network/client/Interceptor';
import type { RequestHandler } from '@/core/network/client/RequestHandler';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import type { ResponseHandler } from '@/core/network/client/ResponseHandler';
import { SerialQueue } from '@/core/network/client/SerialQueue';
import type { TransportError } from '@/core/network/client/TransportError';

/**
 * An interceptor whose callbacks of each kind run one at a time, in arrival order: the next one
 * starts only after the current one has called its handler (or thrown). Subclasses override the
 * `handle...` methods; the defaults pass everything on.
 */
export abstract class QueuedInterceptor implements Interceptor {
  private readonly _requestQueue = new SerialQueue();
  private readonly _responseQueue = new SerialQueue();
  private readonly _errorQueue = new SerialQueue();

  onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    return this._requestQueue.run(() => untilHandled(handler, (h) => this.handleRequest(options, h)));
  }

  onResponse(response: HttpResponse, handler: ResponseHandler): Promise<void> {
    return this._responseQueue.run(() => untilHandled(handler, (h) => this.handleResponse(response, h)));
  }

  onError(error: TransportError, handler: ErrorHandler): Promise<void> {
    return this._errorQueue.run(() => untilHandled(handler, (h) => this.handleError(error, h)));
  }

  protected handleRequest(options: RequestOptions, handler: RequestHandler): void | Promise<void> {
    handler.next(options);
  }

  protected handleResponse(response: HttpResponse, handler: ResponseHandler): void | Promise<void> {
    handler.next(response);
  }

  protected handleError(error: TransportError, handler: ErrorHandler): void | Promise<void> {
    handler.next(error);
  }
}

type AnyHandler = Readonly<Record<'next' | 'resolve' | 'reject', (value: never) => void>>;

/**
 * Completes when the callback has called one of its handler's methods, so that the queue moves on
 * only then, even when the callback calls it later than it returns. A callback that throws before
 * calling it also releases the queue; the client turns the throw into a rejection.
 */
function untilHandled<H extends AnyHandler>(
  handler: H,
  callback: (handler: H) => void | Promise<void>,
): Promise<void> {
  return new Promise<void>((done, fail) => {
    const wrap =
      (method: (value: never) => void) =>
      (value: never): void => {
        method(value);
        done();
      };
    const watched = {
      next: wrap(handler.next),
      resolve: wrap(handler.resolve),
      reject: wrap(handler.reject),
    } as unknown as H;
    Promise.resolve()
      .then(() => callback(watched))
      .catch(fail);
  });
}
