// The bare app's own transform cache, inside the checkout and apart from the app's: it inlines no settings.
const { join } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: join(__dirname, '..', '..', 'node_modules', '.cache', 'metro-bench-bare') })];

module.exports = config;
