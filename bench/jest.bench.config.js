const base = require('../jest.config');

/** Benchmarks run with the app's jest set-up but only match bench files. */
module.exports = {
  ...base,
  rootDir: require('node:path').resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
};
