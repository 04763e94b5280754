// Expo's default Metro configuration, with three changes for the local backend and the web build's
// WOFF2 fonts as assets.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { appPathsBeforeMetro } = require('./scripts/webAppPaths');

const config = getDefaultConfig(__dirname);

// The web build's fonts (src/Assets/Fonts/web, `scripts/webFonts.js`) are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// MSW pulls in the graphql package for GraphQL handlers; the local backend has none. graphql is
// reached both statically and through an import(), which put it in the script every page loads
// first, so it resolves to nothing.
//
// A build without EXPO_PUBLIC_BACKEND=local carries none of the local backend on any platform: its
// files, and so msw and the seed, resolve to nothing. Read as each build resolves its modules, so
// it holds even where Metro's transform cache still has a file from a build with the other value.
//
// The browser runs the same in-app local backend as a phone, through msw's React Native entry. Its
// exports hide it from browser builds, though it holds nothing of React Native: fetch and
// XMLHttpRequest interceptors, which resolve to their browser versions there.
const mswNativeEntry = path.join(path.dirname(require.resolve('msw/package.json')), 'lib', 'native', 'index.mjs');
const localBackendFolder = path.join(__dirname, 'fake-backend') + path.sep;
// MSW's cookie store asks the public suffix list (tldts, 150 kB) for a cookie's registrable domain;
// no route of the local backend uses cookies, so the store gets the list's default rule instead.
const registrableDomain = path.join(localBackendFolder, 'registrableDomain.ts');
const withLocalBackend = process.env.EXPO_PUBLIC_BACKEND === 'local';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'empty' };
  if (moduleName === 'msw/native' && platform === 'web') return { type: 'sourceFile', filePath: mswNativeEntry };
  if (moduleName === 'tldts') return { type: 'sourceFile', filePath: registrableDomain };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!withLocalBackend && resolution.type === 'sourceFile' && resolution.filePath.startsWith(localBackendFolder)) {
    return { type: 'empty' };
  }
  return resolution;
};

// The app's addresses under /assets (an asset page: /assets/main/AAPL) reach the app's page rather
// than Metro's asset handler; Metro still serves its own asset URLs and the project's files.
const enhanceMiddleware = config.server.enhanceMiddleware;
const appPaths = appPathsBeforeMetro(__dirname);
config.server.enhanceMiddleware = (middleware, server) => appPaths(enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware);

module.exports = config;
