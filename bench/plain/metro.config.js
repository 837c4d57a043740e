// The plain blank app borrows the app's packages: Metro watches and resolves from the app's folder.
// Otherwise Expo's defaults, as a new project has them: unlike the app's, its imports run when
// their module loads.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
