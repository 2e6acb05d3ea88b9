// The UI kit's table of where each of its exports lives, for its import-rewriting babel plugin, with
// the second-generation themes added: the kit's own table lacks them, and an import it cannot map
// falls back to the kit's index, which pulls every component into the build.
const kit = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
    MD2DarkTheme: { path: 'lib/module/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
  },
};
