import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { TransportError } from '@/core/network/client/TransportError';

/**
 * Given to an error callback, which calls exactly one of these: `next` hands the (possibly replaced)
 * error to the next error callback, `resolve` turns the failure into an answer, `reject` ends it.
 */
export type ErrorHandler = Readonly<{
  next(error: TransportError): void;
  resolve(response: HttpResponse): void;
  reject(error: TransportError): void;
}>;
