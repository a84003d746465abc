/**
 * The component gallery is for development and the browser tests' export only:
 * every other build resolves its modules away.
 */

type Resolve = (context: unknown, moduleName: string, platform: string) => unknown;

/** The project's Metro resolver under the given environment; undefined when it is Metro's own. */
function resolverWith(env: Record<string, string | undefined>): Resolve | undefined {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  for (const [key, value] of Object.entries(env)) if (value === undefined) delete process.env[key];
  try {
    let resolver: Resolve | undefined;
    jest.isolateModules(() => {
      // Expo's own configuration needs Node's module loader; only the project's part is tested.
      jest.doMock('expo/metro-config', () => ({
        getDefaultConfig: () => ({ transformer: {}, resolver: {} }),
      }));
      resolver = jest.requireActual('../../metro.config.js').resolver.resolveRequest;
    });
    return resolver;
  } finally {
    process.env = saved;
  }
}

const metroDefault = jest.fn((_context: unknown, moduleName: string) => ({ moduleName }));
const context = { resolveRequest: metroDefault };

describe('a build without the gallery', () => {
  const resolve = resolverWith({ EXPO_PUBLIC_HARNESS: undefined, NODE_ENV: 'production' })!;

  it.each([
    ['the gallery screen', '../dev/harness_screen', { type: 'empty' }],
    [
      'the entry',
      './dev/harness_entry',
      { type: 'sourceFile', filePath: expect.stringMatching(/src\/dev\/harness_entry\.ts$/) },
    ],
    [
      'any other module',
      './screens/login/onboarding',
      { moduleName: './screens/login/onboarding' },
    ],
  ])('resolves %s', (_what, moduleName, expected) => {
    expect(resolve(context, moduleName, 'web')).toEqual(expected);
  });
});

it.each([
  ['the test export', { EXPO_PUBLIC_HARNESS: '1', NODE_ENV: 'production' }],
  ['a development build', { EXPO_PUBLIC_HARNESS: undefined, NODE_ENV: 'development' }],
])('%s resolves the gallery as any module', (_build, env) => {
  expect(resolverWith(env)).toBeUndefined();
});
