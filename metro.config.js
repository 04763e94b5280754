// Expo's default Metro configuration, with two changes for the local backend.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// MSW pulls in the graphql package for GraphQL handlers; the local backend has none. graphql is
// reached both statically and through an import(), which put it in the script every page loads
// first, so it resolves to nothing.
//
// A build without EXPO_PUBLIC_BACKEND=local carries none of the local backend on any platform: its
// files, and so msw and the seed, resolve to nothing. Read as each build resolves its modules, so
// it holds even where Metro's transform cache still has a file from a build with the other value.
const localBackendFolder = path.join(__dirname, 'fake-backend') + path.sep;
const withLocalBackend = process.env.EXPO_PUBLIC_BACKEND === 'local';
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'empty' };
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (!withLocalBackend && resolution.type === 'sourceFile' && resolution.filePath.startsWith(localBackendFolder)) {
    return { type: 'empty' };
  }
  return resolution;
};

module.exports = config;
