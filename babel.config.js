module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // The UI kit's own rewrite of `import { Button } from 'react-native-paper'` into imports of
      // the single components, so that the build carries only the components the app uses.
      production: {
        plugins: [['react-native-paper/babel', { mappings: require.resolve('./babel/paperImportMappings') }]],
      },
    },
  };
};
