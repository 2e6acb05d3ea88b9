import type { ErrorHandler } from '@/core/network/client/ErrorHandler';
import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { RequestHandler } from '@/core/network/client/RequestHandler';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import type { ResponseHandler } from '@/core/network/client/ResponseHandler';
import type { TransportError } from '@/core/network/client/TransportError';

/** One link of a client's chain; a missing callback passes everything on unchanged. */
export type Interceptor = {
  onRequest?(options: RequestOptions, handler: RequestHandler): void | Promise<void>;
  onResponse?(response: HttpResponse, handler: ResponseHandler): void | Promise<void>;
  onError?(error: TransportError, handler: ErrorHandler): void | Promise<void>;
};
