/**
 * The component gallery is for development and the browser tests' export only:
 * those builds take its first-screen module in place of the app's, and every
 * other build resolves the app's modules as Metro does.
 */
import { resolve as resolvePath } from 'node:path';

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
const SRC = resolvePath(__dirname, '..');
const fromMain = { resolveRequest: metroDefault, originModulePath: `${SRC}/main.tsx` };

it('a build without the gallery resolves every module as Metro does', () => {
  expect(resolverWith({ EXPO_PUBLIC_HARNESS: undefined, NODE_ENV: 'production' })).toBeUndefined();
});

describe.each([
  ['the test export', { EXPO_PUBLIC_HARNESS: '1', NODE_ENV: 'production' }],
  ['a development build', { EXPO_PUBLIC_HARNESS: undefined, NODE_ENV: 'development' }],
])('%s', (_build, env) => {
  const resolve = resolverWith(env)!;

  it("takes the gallery's first screen in place of the app's", () => {
    expect(resolve(fromMain, './first_screen', 'web')).toEqual({
      type: 'sourceFile',
      filePath: `${SRC}/dev/harness_first_screen.tsx`,
    });
  });

  it.each([
    ['another module', fromMain, './screens/login/onboarding'],
    [
      'a module of the same name elsewhere',
      { ...fromMain, originModulePath: `${SRC}/screens/login/onboarding.tsx` },
      './first_screen',
    ],
  ])('resolves %s as Metro does', (_what, context, moduleName) => {
    expect(resolve(context, moduleName, 'web')).toEqual({ moduleName });
  });
});
