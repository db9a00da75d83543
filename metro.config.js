// Expo's configuration, with Metro's cache keyed to the name tables and to the Babel plugin that
// writes their names into the modules using them (babel.config.js): a module that did not change
// itself must still be built again when a name it carries did.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

const plugin = require.resolve('./scripts/babel/inlineNameTables');
const { TABLES } = require(plugin);

const config = getDefaultConfig(__dirname);
const key = createHash('sha256').update(readFileSync(plugin));
for (const table of TABLES) key.update(readFileSync(table.file));
config.cacheVersion = key.digest('hex');
module.exports = config;
