// Expo's configuration, with Metro's cache keyed to the route table and to the Babel plugin that
// writes its names into the modules using them (babel.config.js): a module that did not change
// itself must still be built again when a name it carries did.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const { ROUTES_FILE } = require('./scripts/babel/inlineRouteNames');

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256')
  .update(readFileSync(ROUTES_FILE))
  .update(readFileSync(require.resolve('./scripts/babel/inlineRouteNames')))
  .digest('hex');
module.exports = config;
