import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import type { TransportError } from '@/core/network/client/TransportError';

/**
 * Given to a request callback, which calls exactly one of these. `resolve` and `reject` finish the
 * request at once: no later callback of any kind sees it.
 */
export type RequestHandler = Readonly<{
  next(options: RequestOptions): void;
  resolve(response: HttpResponse): void;
  reject(error: TransportError): void;
}>;
