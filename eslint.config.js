// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * Intl members that Hermes, the phones' JavaScript engine, lacks on Android and
 * iOS alike (it has Collator, NumberFormat, DateTimeFormat and
 * getCanonicalLocales). Node and Chromium have them all, so only lint notices.
 * The Jest test that resolves locales without them reads the same list.
 */
const INTL_MEMBERS_HERMES_LACKS = require('./src/toolkit/i18n/hermes_missing_intl.json');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'node_modules/*', 'tsconfig*.json', 'test-results/*', 'playwright-report/*', 'reports/*'],
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.{js,ts,mjs}', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // No ring of imports, static or import(): each module's dependencies load before it.
    files: ['src/**', 'index.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Browser-only files may use what Chromium has.
    files: ['src/**'],
    ignores: ['src/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...INTL_MEMBERS_HERMES_LACKS.map((property) => ({
          object: 'Intl',
          property,
          message: `Hermes, the phones' engine, has no Intl.${property}: keep it to a .web.ts(x) file or do without.`,
        })),
      ],
    },
  },
]);
