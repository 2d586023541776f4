const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads a wasm worker.
config.resolver.assetExts.push('wasm');
// The browser loads Inter as woff2 subsets.
config.resolver.assetExts.push('woff2');
// The development backend and browser tests are not part of the app bundle.
config.resolver.blockList = [/\/server\/.*/, /\/e2e\/.*/, /\/scripts\/.*/];

module.exports = config;
