// The bare app has no node_modules of its own: it resolves and watches the app's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appModules = path.resolve(__dirname, '../../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), appModules];
config.resolver.nodeModulesPaths = [appModules];

module.exports = config;
