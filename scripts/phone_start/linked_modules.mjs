// Which native modules and views a build links, read from the build's own
// autolinking (Expo modules and React Native libraries) and from React Native's
// core specs. The fake host answers these names and no others, as a phone would.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const TURBO_MODULE_NAME =
  /TurboModuleRegistry\.get(?:Enforcing)?\s*(?:<[^>]*>)?\(\s*['"]([A-Za-z0-9_]+)['"]/g;
const NATIVE_COMPONENT_NAME = /codegenNativeComponent\s*(?:<[^>]*>)?\(\s*['"]([A-Za-z0-9_]+)['"]/g;
// An Expo module's definition opens with Name("..."); later Name calls inside
// it name its views, events or coroutine scopes.
const EXPO_MODULE_NAME = /^\s*Name\("([^"]+)"\)/m;
const EXPO_VIEW = /^\s*View\(\s*(\w+)(?:::class)?/gm;
const EXPO_PROP = /\bProp\(\s*"([A-Za-z0-9_]+)"/g;
const EXPO_EVENTS = /\bEvents\(([^)]*)\)/g;

/** React Native's own view components, built into every app. */
const CORE_VIEWS = [
  'RCTView',
  'RCTText',
  'RCTRawText',
  'RCTVirtualText',
  'RCTParagraph',
  'RCTImageView',
  'RCTScrollView',
  'RCTScrollContentView',
  'AndroidHorizontalScrollView',
  'AndroidHorizontalScrollContentView',
  'RCTSinglelineTextInputView',
  'RCTMultilineTextInputView',
  'AndroidTextInput',
  'RCTSafeAreaView',
  'RCTModalHostView',
  'ModalHostView',
  'RCTSwitch',
  'AndroidSwitch',
  'RCTActivityIndicatorView',
  'AndroidProgressBar',
  'RCTRefreshControl',
  'AndroidSwipeRefreshLayout',
  'AndroidDrawerLayout',
  'RCTInputAccessoryView',
  'DebuggingOverlay',
  'UnimplementedNativeView',
  'RCTVirtualView',
];

/**
 * @returns {{ modules: Set<string>, views: Set<string>, expoModules: Set<string>,
 *   expoViews: Map<string, { views: string[], props: string[], events: string[] }> }}
 */
export function linkedNativeModules(projectRoot, platform) {
  const modules = new Set();
  const views = new Set(CORE_VIEWS);
  const expoModules = new Set();
  const expoViews = new Map();

  // React Native core: every module its JavaScript declares a spec for.
  const reactNative = path.join(projectRoot, 'node_modules', 'react-native');
  for (const dir of ['Libraries', 'src']) {
    for (const name of namesInSources(path.join(reactNative, dir), TURBO_MODULE_NAME))
      modules.add(name);
  }

  // Expo modules, by the name each module's native definition gives itself.
  const expo = autolinking(projectRoot, [
    'resolve',
    '--platform',
    platform === 'ios' ? 'apple' : 'android',
    '--json',
  ]);
  for (const pkg of expo.modules) {
    for (const { dir, className, ext } of expoModuleSources(pkg, platform)) {
      const source = findFile(dir, `${className}.${ext}`);
      if (!source) continue;
      const text = fs.readFileSync(source, 'utf8');
      const name = EXPO_MODULE_NAME.exec(text)?.[1];
      if (!name) continue;
      expoModules.add(name);
      const views = [...text.matchAll(EXPO_VIEW)].map((m) => m[1]);
      if (!views.length) continue;
      const props = [...text.matchAll(EXPO_PROP)].map((m) => m[1]);
      const events = [...text.matchAll(EXPO_EVENTS)].flatMap((m) =>
        [...m[1].matchAll(/"([A-Za-z0-9_]+)"/g)].map((e) => e[1]),
      );
      expoViews.set(name, { views, props, events });
    }
  }

  // React Native libraries: their codegen specs name their modules and views.
  const community = autolinking(projectRoot, [
    'react-native-config',
    '--platform',
    platform,
    '--json',
  ]);
  for (const dependency of Object.values(community.dependencies)) {
    if (!dependency.platforms?.[platform]) continue;
    const specs = codegenSources(dependency.root);
    for (const spec of specs) {
      for (const moduleName of namesInSources(spec, TURBO_MODULE_NAME)) modules.add(moduleName);
      for (const viewName of namesInSources(spec, NATIVE_COMPONENT_NAME)) views.add(viewName);
    }
    for (const descriptor of dependency.platforms.android?.componentDescriptors ?? []) {
      views.add(descriptor.replace(/ComponentDescriptor$/, ''));
    }
  }
  return { modules, views, expoModules, expoViews };
}

function expoModuleSources(pkg, platform) {
  if (platform === 'ios') {
    return pkg.pods.flatMap((pod) =>
      pkg.modules.map((m) => ({ dir: pod.podspecDir, className: m.class ?? m, ext: 'swift' })),
    );
  }
  return pkg.projects.flatMap((project) =>
    project.modules.map((m) => ({
      dir: project.sourceDir,
      className: (m.classifier ?? m).split('.').pop(),
      ext: 'kt',
    })),
  );
}

function codegenSources(root) {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const dir = pkg.codegenConfig?.jsSrcsDir;
  return dir ? [path.join(root, dir)] : [];
}

function autolinking(projectRoot, args) {
  const out = execFileSync('npx', ['expo-modules-autolinking', ...args], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out);
}

function* sourceFiles(dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === '__tests__' || entry.name === '__mocks__' || entry.name === 'node_modules')
      continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(full);
    else if (/\.(js|ts|tsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name)) yield full;
  }
}

function namesInSources(dir, pattern) {
  const names = new Set();
  for (const file of sourceFiles(dir)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(pattern)) names.add(match[1]);
  }
  return names;
}

function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    if (entry.name === 'node_modules' || entry.name === 'build') continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) return found;
    } else if (entry.name === name) return full;
  }
  return null;
}
