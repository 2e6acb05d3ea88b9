/** The environment's settings, as `process.env` holds them. */
export type EnvSettings = Readonly<Record<string, string | undefined>>;

/** The club server's port, the one the app is built against unless told otherwise. */
export const defaultServerPort = 13387;

/** A port number from the setting `name` (0 picks a free port); `fallback` when unset or empty. */
export function readPortSetting(env: EnvSettings, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
}

/** QUORVANE_SERVER_PORT. */
export function readServerPort(env: EnvSettings): number {
  return readPortSetting(env, 'QUORVANE_SERVER_PORT', defaultServerPort);
}

/**
 * QUORVANE_SERVER_LOG: "1" writes a console line per request, "0" none. The server alone writes
 * them by default; `npm start` and `npm run dev` do not, since the app polls every 10 seconds and
 * the lines would bury the PINs.
 */
export function readRequestLines(env: EnvSettings, byDefault: boolean): boolean {
  const text = env.QUORVANE_SERVER_LOG;
  if (text === '1') return true;
  if (text === '0') return false;
  return byDefault;
}
