// The member app's own build settings: the same preset and the same rewrite of the UI kit's imports.
module.exports = require('../../babel.config');
