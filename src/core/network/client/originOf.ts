const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?([^/?#:]+|\[[^\]]*\])(?::(\d+))?/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

/**
 * Scheme, host and port of a URL, written one way (the platforms' URL classes differ, and some lack
 * `origin`); undefined for anything that is not an absolute URL.
 */
export function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] ?? DEFAULT_PORTS[scheme] ?? '';
  return `${scheme}://${host}:${Number(port)}`;
}
