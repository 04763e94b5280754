const expoPreset = require('jest-expo/jest-preset');

const [sourceTransform, sourceOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Integration tests render the app against the local backend; a loaded CI machine needs headroom.
  testTimeout: 30000,
  // A worker that ran many app trees holds a large heap, and tearing it down on a loaded machine
  // outlasts the 500 ms jest gives a worker to exit; recycle workers before they grow that large.
  workerIdleMemoryLimit: '400MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // msw/node's exports map hides it from the react-native resolution condition
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transform: {
    // msw 2.x pulls ESM-only .mjs dependencies
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
    // the web build's WOFF2 fonts, as the preset takes its other fonts
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
    // the app's import() calls (tables and screens loaded on demand) become deferred requires
    '\\.[jt]sx?$': [sourceTransform, { ...sourceOptions, plugins: [require.resolve('./test/babelDynamicImport.js')] }],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|rettime|until-async|@open-draft|react-redux|immer|d3-.*|internmap))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
