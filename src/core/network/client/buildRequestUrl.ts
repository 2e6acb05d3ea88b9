import type { RequestOptions } from '@/core/network/client/RequestOptions';

/**
 * Base URL, then the path as it stands, then the query in the given order. A path that starts with a
 * slash would double the base URL's closing slash; doubled slashes after the scheme are collapsed so
 * that both spellings reach the same URL.
 */
export function buildRequestUrl(
  options: Pick<RequestOptions, 'baseUrl' | 'path' | 'queryParameters'>,
): string {
  const joined = `${options.baseUrl}${options.path}`;
  const schemeEnd = joined.indexOf('://');
  const url =
    schemeEnd < 0
      ? joined.replace(/\/{2,}/g, '/')
      : joined.slice(0, schemeEnd + 3) + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
  if (options.queryParameters.length === 0) return url;
  const query = options.queryParameters
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${url}?${query}`;
}
