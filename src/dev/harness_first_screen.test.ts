/**
 * The component gallery is for development and the browser tests' export only:
 * those builds take its first-screen module in place of the app's, and every
 * other build resolves the app's modules as Metro does.
 */
import { resolve as resolvePath } from 'node:path';

import { resolverWith } from '../test/metro_resolver';

const metroDefault = jest.fn((_context: unknown, moduleName: string) => ({ moduleName }));
const SRC = resolvePath(__dirname, '..');
const fromMain = { resolveRequest: metroDefault, originModulePath: `${SRC}/main.tsx` };

it("a build without the gallery resolves the app's modules as Metro does", () => {
  const resolve = resolverWith({ EXPO_PUBLIC_HARNESS: undefined, NODE_ENV: 'production' });
  expect(resolve(fromMain, './first_screen', 'web')).toEqual({ moduleName: './first_screen' });
});

describe.each([
  ['the test export', { EXPO_PUBLIC_HARNESS: '1', NODE_ENV: 'production' }],
  ['a development build', { EXPO_PUBLIC_HARNESS: undefined, NODE_ENV: 'development' }],
])('%s', (_build, env) => {
  const resolve = resolverWith(env);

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
