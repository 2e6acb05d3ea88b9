import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { TransportError } from '@/core/network/client/TransportError';

/**
 * Given to a response callback, which calls exactly one of these. A rejection goes straight to the
 * caller, past the error callbacks.
 */
export type ResponseHandler = Readonly<{
  next(response: HttpResponse): void;
  resolve(response: HttpResponse): void;
  reject(error: TransportError): void;
}>;
