export const DEFAULT_CLUB_SERVER_URL = 'https://club.quorvane.example:13387/';

const URL_PATTERN = /^(https?):\/\/(\[[0-9a-fA-F:.]+\]|[A-Za-z0-9.-]+)(?::(\d{1,5}))?(\/[^?#]*)?$/;

const isLoopback = (host: string): boolean =>
  host.toLowerCase() === 'localhost' || /^127(\.\d{1,3}){3}$/.test(host) || host === '[::1]';

/**
 * The club server's base URL from the build setting, checked once at start so that a wrong build
 * fails at once instead of on the first request. Plain http would expose the member's tokens on the
 * wire, so it is accepted only for a server on this machine (the demo server during development).
 * The result always ends with a slash, because paths are appended to it as they stand.
 */
export function resolveClubServerUrl(setting: string | undefined): string {
  const raw = setting === undefined || setting.trim() === '' ? DEFAULT_CLUB_SERVER_URL : setting.trim();
  const match = URL_PATTERN.exec(raw);
  if (!match) {
    throw new Error(
      `EXPO_PUBLIC_CLUB_SERVER_URL must be an absolute http(s) URL without query, fragment or credentials; got "${raw}"`,
    );
  }
  const [, scheme, host, port, path] = match;
  if (scheme === 'http' && !isLoopback(host)) {
    throw new Error(`EXPO_PUBLIC_CLUB_SERVER_URL may use plain http only for a loopback host; got "${raw}"`);
  }
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    throw new Error(`EXPO_PUBLIC_CLUB_SERVER_URL has an invalid port; got "${raw}"`);
  }
  const base = `${scheme}://${host}${port !== undefined ? `:${port}` : ''}${path ?? '/'}`;
  return base.endsWith('/') ? base : `${base}/`;
}
