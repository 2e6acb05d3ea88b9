import type { RequestOptions } from '@/core/network/client/RequestOptions';

/** A copy of the options with one header set, replacing a header of that name in any letter case. */
export function withRequestHeader(options: RequestOptions, name: string, value: string): RequestOptions {
  const lower = name.toLowerCase();
  const headers: Record<string, string> = {};
  for (const [key, existing] of Object.entries(options.headers)) {
    if (key.toLowerCase() !== lower) headers[key] = existing;
  }
  headers[name] = value;
  return Object.freeze({ ...options, headers: Object.freeze(headers) });
}
