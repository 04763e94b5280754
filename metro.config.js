// Expo's default Metro configuration, with one change for the local backend's build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// MSW pulls in the graphql package for GraphQL handlers; the local backend has none. graphql is
// reached both statically and through an import(), which put it in the script every page loads
// first, so it resolves to nothing.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
