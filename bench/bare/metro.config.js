const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The packages are the member app's own, two folders up: the bundler must see that folder too.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), path.join(appRoot, 'node_modules')];
config.resolver = { ...config.resolver, nodeModulesPaths: [path.join(appRoot, 'node_modules')] };

module.exports = config;
