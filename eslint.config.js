// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'reports/*'],
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts,mjs}', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // A ring of static imports has no safe evaluation order. A ring closed by an
    // import() is allowed: that import runs only once all the modules have loaded,
    // as with the screens of the on-demand bundle.
    files: ['src/**', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }] },
  },
]);
