// eslint 9 flat config
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'public/**', '.expo/**', 'e2e/artifacts/**', 'coverage/**'] },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Cycles are checked by import-x: the same rule as eslint-plugin-import's, without its per-file
    // re-hashing of the parser options, which made it most of the lint time.
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
    },
  },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.js', 'bench/**/*.js', '.ci/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' } },
  },
  {
    // The build scripts' own tests are plain Node modules run by jest.
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: { describe: 'readonly', it: 'readonly', expect: 'readonly', jest: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', Buffer: 'readonly' } },
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'fake-backend/**', '*.config.js', 'scripts/**', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The strategy and application stacks' route tables load each screen with `require` inside `getComponent`.
    files: ['src/Navigation/StrategiesNavigator.tsx', 'src/Navigation/OnboardingNavigator.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
