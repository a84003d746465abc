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

// The browser tests' component gallery (src/dev) is built into development
// builds and into exports made with EXPO_PUBLIC_HARNESS=1 (`npm run export:web`,
// the export the tests use). Any other build resolves the gallery's entry to the
// phones' empty one and leaves the gallery out.
const withHarness =
  process.env.EXPO_PUBLIC_HARNESS === '1' || process.env.NODE_ENV === 'development';
if (!withHarness) {
  const noHarness = path.join(__dirname, 'src/dev/harness_entry.ts');
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/(^|\/)dev\/harness_entry$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: noHarness };
    }
    if (/(^|\/)dev\/harness_screen$/.test(moduleName)) return { type: 'empty' };
    return context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
