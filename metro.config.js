const { createHash } = require('node:crypto');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SVG files are imported as components.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

// The build inlines the EXPO_PUBLIC_ settings (the club server's URL among them) into the code it
// caches, and the cache's own key leaves them out: keyed on them, a build for another server
// misses the cache instead of reusing code that calls the old one.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

// One cache per checkout (the bundler's own store, in a folder of its own): a clean build of
// another checkout on the same machine (the browser tests, the benchmarks) would otherwise wipe
// the cache that `npm start` keeps between starts.
const checkout = createHash('sha256').update(__dirname).digest('hex').slice(0, 12);
const DefaultStore = config.cacheStores[0].constructor;
config.cacheStores = [new DefaultStore({ root: join(tmpdir(), `metro-cache-quorvane-${checkout}`) })];

module.exports = config;
