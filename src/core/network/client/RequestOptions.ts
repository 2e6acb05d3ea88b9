import type { HttpMethod } from '@/core/network/client/HttpMethod';
import type { QueryValue } from '@/core/network/client/QueryValue';
import type { ResponseType } from '@/core/network/client/ResponseType';

/**
 * Everything needed to send one request again as it was. Query parameters are an ordered list
 * because the server reads some of them positionally in its logs and the order must be stable.
 */
export type RequestOptions = Readonly<{
  method: HttpMethod;
  baseUrl: string;
  /** The path as the service gave it, without base URL and query. */
  path: string;
  queryParameters: readonly (readonly [string, QueryValue])[];
  headers: Readonly<Record<string, string>>;
  /** The JSON body of a POST; undefined for a GET. */
  body: unknown;
  responseType: ResponseType;
}>;
