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

/**
 * The rest of what Hermes lacks against V8: globals, members by owner and RegExp
 * flags. The phone start check (scripts/phone_start) deletes the same list from
 * the engine it runs the phone bundles in.
 */
const HERMES_GAPS = require('./scripts/phone_start/hermes_gaps.json');

const HERMES = "Hermes, the phones' engine,";
const ON_PHONES = 'keep it to a .web.ts(x) file or do without.';

/**
 * A member of a constructor (Symbol.species) is matched with its object. A method
 * of a prototype is matched where it is called (`text.fixed()`), so that a
 * property of our own with the same name (`{ fixed }`, `sizes.small`) stays
 * allowed; a getter of a prototype (`buffer.resizable`) where it is read.
 */
const prototypeMethod = (owner, property) => {
  const prototype = owner.split('.').reduce((value, key) => value[key], globalThis);
  return typeof Object.getOwnPropertyDescriptor(prototype, property)?.value === 'function';
};
const memberMessage = (owner, property) => `${HERMES} has no ${owner}.${property}: ${ON_PHONES}`;
const memberEntries = Object.entries(HERMES_GAPS.members).flatMap(([owner, names]) =>
  names.map((property) => ({ owner, property })),
);
const hermesMissingMembers = memberEntries
  .filter(({ owner, property }) => !owner.endsWith('.prototype') || !prototypeMethod(owner, property))
  .map(({ owner, property }) =>
    owner.endsWith('.prototype')
      ? { property, message: memberMessage(owner, property) }
      : { object: owner, property, message: memberMessage(owner, property) },
  );
const hermesMissingMethodCalls = memberEntries
  .filter(({ owner, property }) => owner.endsWith('.prototype') && prototypeMethod(owner, property))
  .map(({ owner, property }) => ({
    selector: `CallExpression > MemberExpression.callee[computed=false][property.name='${property}']`,
    message: memberMessage(owner, property),
  }));

const flagPattern = `/[${HERMES_GAPS.regExpFlags.join('')}]/`;
const hermesMissingRegExpFlags = [
  `Literal[regex.flags=${flagPattern}]`,
  `NewExpression[callee.name='RegExp'][arguments.1.value=${flagPattern}]`,
  `CallExpression[callee.name='RegExp'][arguments.1.value=${flagPattern}]`,
].map((selector) => ({
  selector,
  message: `${HERMES} has no RegExp flag ${HERMES_GAPS.regExpFlags.join(', ')}: ${ON_PHONES}`,
}));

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
    // Colours reach controls through the theme (`useAppTheme().palette`, `themed()`):
    // only the theme itself reads the palette.
    files: ['src/**', 'index.ts'],
    ignores: ['src/theme/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app_color'],
              message: 'Colours come from useAppTheme().palette or a themed() style sheet.',
            },
            {
              // Nor through a module of the theme that would pass them on.
              regex: '(^|/)theme/',
              importNamePattern: '^(Palette|argb)$',
              message: 'Colours come from useAppTheme().palette or a themed() style sheet.',
            },
          ],
        },
      ],
    },
  },
  {
    // What Hermes lacks stays out of every file a phone runs; browser-only files
    // may use what Chromium has.
    files: ['src/**'],
    ignores: ['src/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...INTL_MEMBERS_HERMES_LACKS.map((property) => ({
          object: 'Intl',
          property,
          message: `${HERMES} has no Intl.${property}: ${ON_PHONES}`,
        })),
        ...hermesMissingMembers,
      ],
      'no-restricted-globals': [
        'error',
        ...HERMES_GAPS.globals.map((name) => ({
          name,
          message: `${HERMES} has no ${name}: ${ON_PHONES}`,
        })),
      ],
      'no-restricted-syntax': ['error', ...hermesMissingRegExpFlags, ...hermesMissingMethodCalls],
    },
  },
]);
