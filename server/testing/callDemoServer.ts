/**
 * Sends one request and returns the status, content type and body, both as raw text and decoded.
 * HTTP error statuses come back as ordinary answers, while a failed connection rejects.
 */
export type DemoAnswer = Readonly<{
  status: number;
  contentType: string | null;
  text: string;
  /** The decoded JSON body; undefined when the body is not JSON. */
  json: unknown;
}>;

export type DemoCallOptions = Readonly<{
  method?: 'GET' | 'POST' | 'OPTIONS';
  query?: Readonly<Record<string, string | number>>;
  body?: unknown;
  token?: string;
  headers?: Readonly<Record<string, string>>;
}>;

/** One plain HTTP call to a running demo server, the way the app makes it. */
export async function callDemoServer(
  baseUrl: string,
  path: string,
  options: DemoCallOptions = {},
): Promise<DemoAnswer> {
  // A body implies POST. With an explicit GET or OPTIONS the body is not sent.
  const method = options.method ?? (options.body === undefined ? 'GET' : 'POST');
  const url = new URL(path, baseUrl);
  for (const [key, value] of Object.entries(options.query ?? {})) url.searchParams.append(key, String(value));
  const headers: Record<string, string> = { ...options.headers };
  // Set after the caller's headers are copied, so the token replaces an authorization header given
  // there in lower case.
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  if (method === 'POST') {
    headers['content-type'] = 'application/json; charset=utf-8';
    body = JSON.stringify(options.body ?? {});
  }
  const response = await fetch(url, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    json = text === '' ? undefined : JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, contentType: response.headers.get('content-type'), text, json };
}
