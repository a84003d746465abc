/*
 * Runs the resolver from resolverWith over a stub that has already found a library file, and
 * expects this folder's substitute for web but the unchanged path for ios and android.
 */
import { dirname, join } from 'node:path';

import { resolverWith } from '../../../test/metro_resolver';

/**
 * Finds the package's folder through its package.json and joins the rest by hand, so the inner
 * file is never itself resolved by name.
 */
const library = (pkg: string, file: string) =>
  join(dirname(require.resolve(`${pkg}/package.json`)), file);

/** Metro's own resolver, as if every request resolved to `filePath`. */
const resolvingTo = (filePath: string) => ({
  // Ignores the requested name, so the tests can pass 'x' throughout: only the resolved path tells
  // one case from another.
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
  originModulePath: __filename,
});

describe.each([
  [
    '@react-navigation/stack',
    'lib/module/views/InteractionManager.js',
    'stack_interaction_manager.ts',
  ],
  [
    'react-native-web',
    'dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    'animated_flat_list.tsx',
  ],
  [
    'react-native-web',
    'dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    'animated_section_list.tsx',
  ],
])('%s %s', (pkg, file, substitute) => {
  const resolve = resolverWith({ EXPO_PUBLIC_HARNESS: undefined, NODE_ENV: 'production' });
  const original = library(pkg, file);

  it('is taken from the substitutes in the browser build', () => {
    expect(resolve(resolvingTo(original), 'x', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, substitute),
    });
  });

  it("is the library's own on phones", () => {
    for (const platform of ['ios', 'android']) {
      expect(resolve(resolvingTo(original), 'x', platform)).toEqual({
        type: 'sourceFile',
        filePath: original,
      });
    }
  });
});
