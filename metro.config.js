// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// A module's code runs when it is first used rather than when the bundle loads,
// which shortens the time to the first screen (React Native's own default).
// The web export also leaves out every export no module uses (Expo's tree
// shaking, set by `npm run export:web`), which needs import and export kept as
// they are; the phone bundles stay CommonJS.
const treeShaking = process.env.EXPO_UNSTABLE_TREE_SHAKING === '1';
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: treeShaking, inlineRequires: true },
});

// The browser build takes a few library modules from
// src/toolkit/platform/web_substitutes (its README says which and why): each
// keeps code the first screen does not need out of the start-up bundle.
const libraryFile = (pkg, file) =>
  path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
const substitutesDir = path.join(__dirname, 'src/toolkit/platform/web_substitutes');
const webSubstitutes = new Map([
  [
    libraryFile('@react-navigation/stack', 'lib/module/views/InteractionManager.js'),
    path.join(substitutesDir, 'stack_interaction_manager.ts'),
  ],
  [
    libraryFile(
      'react-native-web',
      'dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    ),
    path.join(substitutesDir, 'animated_flat_list.tsx'),
  ],
  [
    libraryFile(
      'react-native-web',
      'dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    ),
    path.join(substitutesDir, 'animated_section_list.tsx'),
  ],
]);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  const substitute =
    platform === 'web' && resolved.type === 'sourceFile'
      ? webSubstitutes.get(resolved.filePath)
      : undefined;
  return substitute ? { type: 'sourceFile', filePath: substitute } : resolved;
};

// The browser tests' component gallery (src/dev) is built into development
// builds and into exports made with EXPO_PUBLIC_HARNESS=1 (`npm run export:web`,
// the export the tests use): they take the gallery's first-screen module in
// place of the app's. Every other build is the app's own code, untouched.
const withHarness =
  process.env.EXPO_PUBLIC_HARNESS === '1' || process.env.NODE_ENV === 'development';
if (withHarness) {
  const appFirstScreen = path.join(__dirname, 'src/first_screen');
  const harnessFirstScreen = path.join(__dirname, 'src/dev/harness_first_screen.tsx');
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const requested = path.resolve(path.dirname(context.originModulePath), moduleName);
    if (requested === appFirstScreen) return { type: 'sourceFile', filePath: harnessFirstScreen };
    return resolveBefore(context, moduleName, platform);
  };
}

// The phone start check proves it can fail: with PHONE_START_FAULT naming a
// file of scripts/phone_start/faults, the entry loads that file in place of the
// app's root, and the file loads the root after its fault.
const fault = process.env.PHONE_START_FAULT;
if (fault) {
  const faultFile = path.join(__dirname, 'scripts/phone_start/faults', `${fault}.js`);
  const entry = path.join(__dirname, 'index.ts');
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/main' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: faultFile };
    }
    return resolveBefore(context, moduleName, platform);
  };
}

module.exports = config;
