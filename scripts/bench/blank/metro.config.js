// The bench builds this recipe in a temporary folder whose node_modules links to the app's.
const { realpathSync } = require('node:fs');
const { resolve } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [realpathSync(resolve(__dirname, 'node_modules'))];
module.exports = config;
