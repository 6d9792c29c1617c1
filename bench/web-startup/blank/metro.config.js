// The blank page is built by the app's own toolchain and settings, from the app's
// node_modules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../../..');
const appConfig = require(path.join(appRoot, 'metro.config.js'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.getTransformOptions = appConfig.transformer.getTransformOptions;

module.exports = config;
