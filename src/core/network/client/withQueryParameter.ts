import type { QueryValue } from '@/core/network/client/QueryValue';
import type { RequestOptions } from '@/core/network/client/RequestOptions';

/** A copy of the options with one query parameter set, replacing parameters of that exact name. */
export function withQueryParameter(options: RequestOptions, name: string, value: QueryValue): RequestOptions {
  const kept = options.queryParameters.filter(([key]) => key !== name);
  return Object.freeze({ ...options, queryParameters: Object.freeze([...kept, [name, value] as const]) });
}
