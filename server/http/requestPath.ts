/** The path of a request target without the leading slash and the query, as the app writes it. */
export function requestPath(url: string): string {
  const path = url.split('?')[0] ?? '';
  const withoutSlash = path.startsWith('/') ? path.slice(1) : path;
  try {
    return decodeURIComponent(withoutSlash);
  } catch {
    return withoutSlash;
  }
}

/** A path given by a test, written with or without the leading slash or a query. */
export function normalisePlannedPath(path: string): string {
  return requestPath(path.startsWith('/') ? path : `/${path}`);
}
