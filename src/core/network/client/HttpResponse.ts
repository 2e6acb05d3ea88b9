import type { RequestOptions } from '@/core/network/client/RequestOptions';

export type HttpResponse = Readonly<{
  requestOptions: RequestOptions;
  status: number;
  statusMessage: string;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  /** The decoded body: a JSON value, or the text itself (see the response transformer). */
  data: unknown;
}>;
