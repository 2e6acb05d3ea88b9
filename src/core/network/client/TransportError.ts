import type { HttpResponse } from '@/core/network/client/HttpResponse';
import type { RequestOptions } from '@/core/network/client/RequestOptions';
import type { TransportErrorKind } from '@/core/network/client/TransportErrorKind';

/**
 * The client's typed failure. It carries the request options (headers included) so that a failed
 * request can be sent again, which is why its message names neither the URL nor any header.
 */
export class TransportError extends Error {
  readonly kind: TransportErrorKind;
  readonly requestOptions: RequestOptions;
  readonly response: HttpResponse | undefined;
  override readonly cause: unknown;

  constructor(
    fields: Readonly<{
      kind: TransportErrorKind;
      requestOptions: RequestOptions;
      response?: HttpResponse;
      cause?: unknown;
    }>,
  ) {
    const status = fields.response ? ` status ${fields.response.status}` : '';
    super(
      `TransportError(${fields.kind}${status}) on ${fields.requestOptions.method} ${fields.requestOptions.path}`,
    );
    this.name = 'TransportError';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.kind = fields.kind;
    this.requestOptions = fields.requestOptions;
    this.response = fields.response;
    this.cause = fields.cause;
  }
}
