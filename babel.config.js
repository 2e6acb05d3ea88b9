module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // The UI kit's own rewrite of `import { Button } from 'react-native-paper'` into imports of
      // the single components, so that the build carries only the components the app uses.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./babel/paperImportMappings') }],
          require.resolve('./babel/rxjsImports'),
        ],
      },
      // The bundler splits `import()` into chunks of its own; the test runner gets the module's
      // `require` behind a promise, so that views loaded on their first build load there too.
      test: {
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    },
  };
};
