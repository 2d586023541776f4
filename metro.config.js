const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads a wasm worker.
config.resolver.assetExts.push('wasm');
// The browser loads Inter as woff2 subsets.
config.resolver.assetExts.push('woff2');
// The development backend, browser tests and tools are not part of the app bundle. Only the
// project's own folders: packages keep their `scripts/` (reanimated imports one).
const ownFolder = (name) =>
  new RegExp(`^${path.join(__dirname, name).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[/\\\\].*`);
config.resolver.blockList = ['server', 'e2e', 'scripts'].map(ownFolder);

// In the browser bundle, `graphql` is the part of it the app uses (see metro/graphql.web.ts),
// and `graphql-ws` its client alone (the entry the package names for browsers).
const GRAPHQL_WEB = path.join(__dirname, 'metro', 'graphql.web.ts');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'graphql') {
    return { type: 'sourceFile', filePath: GRAPHQL_WEB };
  }
  if (platform === 'web' && moduleName === 'graphql-ws') {
    return resolve(context, 'graphql-ws/client', platform);
  }
  return resolve(context, moduleName, platform);
};

module.exports = config;
