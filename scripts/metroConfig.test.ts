type MetroConfig = Readonly<{ cacheVersion: string; cacheStores: readonly object[] }>;

/** The bundler's configuration as it reads under these settings. */
function metroConfigWith(settings: Readonly<Record<string, string>>): MetroConfig {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: MetroConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the settings per case
      config = require('../metro.config.js') as MetroConfig;
    });
    return config!;
  } finally {
    for (const name of Object.keys(settings)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe('metro.config.js', () => {
  const url = (port: number) => ({ EXPO_PUBLIC_CLUB_SERVER_URL: `http://127.0.0.1:${port}/` });

  // Code built for one server must not come out of the cache for a build against another.
  it.each<[string, boolean, Record<string, string>, Record<string, string>]>([
    ['the same server URL', true, url(13387), url(13387)],
    ['another server URL', false, url(13387), url(13511)],
    ['another answer size limit', false, { EXPO_PUBLIC_MAX_RESPONSE_BYTES: '1000' }, {}],
    ['a setting the build does not inline', true, { QUORVANE_WEB_PORT: '19511' }, {}],
  ])('%s: the same cache key = %p', (_case, same, first, second) => {
    const a = metroConfigWith(first).cacheVersion;
    const b = metroConfigWith(second).cacheVersion;
    expect(a === b).toBe(same);
  });
});
