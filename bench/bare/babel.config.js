// The member app's own build settings: the same preset and the same rewrite of the UI kit's imports.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('../../babel/paperImportMappings') }],
        ],
      },
    },
  };
};
