// A fake of React Native's native side, in a fresh V8 context that lacks what
// Hermes lacks: the globals the host installs before the bundle runs (the RN$
// hooks, timers, the runtime scheduler, the module registries, the `expo`
// global, the Fabric UI manager), with a record of what went wrong.
import vm from 'node:vm';

import { createExpoGlobal } from './expo_global.mjs';
import { createFabricUIManager } from './fabric_ui_manager.mjs';
import { removeHermesGaps } from './hermes_gaps.mjs';
import { createNativeModules } from './native_modules.mjs';
import { mountEvents } from './native_views.mjs';
import { createRuntimeScheduler, VirtualClock } from './virtual_clock.mjs';

/** Log levels of React Native's `nativeLoggingHook`. */
const LOG_LEVELS = ['log', 'info', 'warn', 'error'];

/**
 * @param {{ platform: 'android' | 'ios', linked: ReturnType<import('./linked_modules.mjs').linkedNativeModules> }} options
 */
export function createFakeHost({ platform, linked }) {
  const context = vm.createContext({}, { name: `fake ${platform} phone` });
  const global = vm.runInContext('globalThis', context);
  removeHermesGaps(global);

  /** Everything that would show on a phone as a red screen, a crash or a console error. */
  const faults = [];
  const logs = [];
  const unknownViews = new Set();
  const clock = new VirtualClock();
  clock.onError = (error) => faults.push({ kind: 'uncaught error in a callback', error });

  const fabric = createFabricUIManager({
    mountEvents: mountEvents(platform),
    later: (run) => clock.schedule(0, run),
    onUnknownView: (viewName) => {
      if (!linked.views.has(viewName) && !isLinkedExpoView(viewName)) unknownViews.add(viewName);
    },
  });

  const isLinkedExpoView = (viewName) => {
    const match = /^ViewManagerAdapter_([^_]+)(?:_(.+))?$/.exec(viewName);
    if (!match) return false;
    const views = linked.expoViews.get(match[1])?.views ?? [];
    return match[2] ? views.includes(match[2]) : views.length > 0;
  };

  const expoViewConfig = (moduleName, viewName) => {
    const config = linked.expoViews.get(moduleName);
    if (!config || (viewName && !config.views.includes(viewName))) return null;
    return {
      validAttributes: Object.fromEntries(config.props.map((p) => [p, true])),
      directEventTypes: Object.fromEntries(
        config.events.map((e) => [`top${e.replace(/^on/, '')}`, { registrationName: e }]),
      ),
    };
  };

  // The registry and the `expo` global refer to each other: Expo modules are
  // instances of the global's NativeModule class.
  let modules;
  const { expo: expoGlobal, NativeModule } = createExpoGlobal({
    expoModule: (name) => modules.expoModule(name),
    viewConfig: expoViewConfig,
  });
  modules = createNativeModules({ linked, platform, clock, NativeModule });

  const callableModules = new Map();
  const timers = clock.timerGlobals();

  Object.assign(global, {
    ...timers,
    nativeRuntimeScheduler: createRuntimeScheduler(clock),
    nativeFabricUIManager: guarded(fabric.uiManager, 'nativeFabricUIManager', faults),
    __turboModuleProxy: (name) => modules.turboModule(name),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_t, name) => (typeof name === 'string' ? modules.turboModule(name) : undefined) },
    ),
    expo: expoGlobal,
    RN$Bridgeless: true,
    RN$useAlwaysAvailableJSErrorHandling: false,
    RN$registerCallableModule: (name, factory) => callableModules.set(name, factory),
    RN$handleException: (error, isFatal) => {
      faults.push({ kind: isFatal ? 'fatal exception' : 'exception', error });
      return true;
    },
    RN$hasHandledFatalException: () => faults.some((f) => f.kind === 'fatal exception'),
    RN$notifyOfFatalException: () => {},
    RN$inExceptionHandler: () => false,
    RN$isRuntimeReady: () => true,
    __nativeComponentRegistry__hasComponent: (name) =>
      linked.views.has(name) || isLinkedExpoView(name),
    // The new architecture's view-config interop, on in React Native's stable builds.
    RN$LegacyInterop_UIManager_getConstants: () => ({
      genericBubblingEventTypes: {},
      genericDirectEventTypes: {},
    }),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({
      bubblingEventTypes: {},
      directEventTypes: {},
    }),
    nativeLoggingHook: (message, level) => {
      const name = LOG_LEVELS[level] ?? 'log';
      logs.push({ level: name, message });
      if (name === 'error') faults.push({ kind: 'console.error', error: { message } });
    },
    nativePerformanceNow: timers.nativePerformanceNow,
    // Built into Hermes, though not into a bare V8 context.
    TextEncoder,
    HermesInternal: {
      hasPromise: () => true,
      useEngineQueue: () => true,
      getRuntimeProperties: () => ({ 'OSS Release Version': 'for RN 0.85', Build: 'fake' }),
    },
  });
  const moduleRuns = trackModules(global);

  return {
    context,
    global,
    clock,
    fabric,
    modules,
    faults,
    logs,
    unknownViews,
    callableModules,
    moduleRuns,
    /** Runs a script in the phone's context; what it throws is a fatal start fault. */
    run(code, filename) {
      const script = new vm.Script(code, { filename });
      return script.runInContext(context);
    },
  };
}

// A throw from the fake itself is a fault of the check, not of the app: say so.
function guarded(object, label, faults) {
  const wrapped = {};
  for (const [key, value] of Object.entries(object)) {
    wrapped[key] =
      typeof value === 'function'
        ? (...args) => {
            try {
              return value(...args);
            } catch (error) {
              faults.push({ kind: `the fake ${label}.${key} threw (a fault of the check)`, error });
              throw error;
            }
          }
        : value;
  }
  return wrapped;
}

/**
 * Watches Metro's module definitions as the bundle makes them: which modules
 * ran and which threw while they ran, even where a caller caught the throw.
 */
function trackModules(global) {
  const runs = { ran: new Set(), threw: [], defined: new Set() };
  let define;
  Object.defineProperty(global, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, dependencies) => {
        runs.defined.add(id);
        function tracked(...args) {
          runs.ran.add(id);
          try {
            return factory.apply(this, args);
          } catch (error) {
            runs.threw.push({ id, error });
            throw error;
          }
        }
        return metroDefine(tracked, id, dependencies);
      };
    },
  });
  return runs;
}
