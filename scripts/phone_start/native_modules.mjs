// The native modules of the fake phone. A module the build links answers with
// the fake below when it has one, else with a plain stand-in whose methods do
// nothing; a module the build does not link answers null, as on a phone.
import { WINDOW } from './fabric_ui_manager.mjs';
import { windowMetrics } from './native_views.mjs';

/**
 * A number for android and a string for ios, because they fill `Version` and `osVersion`, which
 * differ in type.
 */
const OS_VERSION = { android: 35, ios: '18.0' };

/** React Native's core TurboModules that the app reaches at start or on its road. */
function coreModules({ platform, clock, calls }) {
  // One object serves as window, screen and physical-pixel dimensions, so all three agree and a
  // change to one would show in the others.
  const dimensions = {
    width: WINDOW.width,
    height: WINDOW.height,
    scale: WINDOW.scale,
    fontScale: WINDOW.fontScale,
  };
  const version = { major: 0, minor: 85, patch: 3, prerelease: null };
  // An entry here does not make a module linked: `turboModule` hands one out only when
  // `linked.modules` holds its name.
  return {
    PlatformConstants: {
      getConstants: () =>
        platform === 'android'
          ? {
              isTesting: false,
              isDisableAnimations: false,
              reactNativeVersion: version,
              Version: OS_VERSION.android,
              Release: '15',
              Serial: 'unknown',
              Fingerprint: 'fake/phone',
              Model: 'Fake Phone',
              ServerHost: undefined,
              uiMode: 'normal',
              Brand: 'fake',
              Manufacturer: 'fake',
            }
          : {
              isTesting: false,
              isDisableAnimations: false,
              reactNativeVersion: version,
              forceTouchAvailable: false,
              osVersion: OS_VERSION.ios,
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              isMacCatalyst: false,
            },
      getAndroidID: () => 'fake',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window: dimensions, screen: dimensions, windowPhysicalPixels: dimensions },
        isIPhoneX_deprecated: false,
      }),
    },
    SourceCode: {
      getConstants: () => ({
        scriptURL:
          platform === 'android' ? 'assets://index.android.bundle' : 'file:///app/main.jsbundle',
      }),
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
      allowRTL() {},
      forceRTL() {},
      swapLeftAndRightInRTL() {},
    },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 }),
      // Calls back before it returns, as `getCurrentAppState` does below, so neither waits for the
      // clock.
      getHeight: (callback) => callback({ height: 24 }),
      setColor() {},
      setStyle() {},
      setHidden() {},
      setTranslucent() {},
      setNetworkActivityIndicatorVisible() {},
      addListener() {},
      removeListeners() {},
    },
    AppState: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener() {},
      removeListeners() {},
    },
    Appearance: {
      getColorScheme: () => 'light',
      setColorScheme() {},
      addListener() {},
      removeListeners() {},
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativeIdleCallbacksCxx: {
      // Goes through the fake clock, so idle work runs in step with the check's timers. The id
      // that `schedule` returns is what `cancelIdleCallback` later hands to `clock.cancel`.
      requestIdleCallback: (callback) =>
        clock.schedule(1, () => callback({ didTimeout: false, timeRemaining: () => 50 })),
      cancelIdleCallback: (id) => clock.cancel(id),
    },
    NativePerformanceCxx: {
      // Read from the fake clock, so measured times follow the clock's advances and not how long
      // the check really takes.
      now: () => clock.now,
      markWithResult: () => clock.now,
      getSupportedPerformanceEntryTypes: () => [],
      getEntries: () => [],
      getEntriesByName: () => [],
      getEntriesByType: () => [],
      getSimpleMemoryInfo: () => ({}),
      getReactNativeStartupTiming: () => ({}),
      getEventCounts: () => [],
    },
    RNCSafeAreaContext: {
      // The same metrics that `mountEvents` sends to RNCSafeAreaProvider, so the insets known at
      // start and those reported on mount agree.
      getConstants: () => ({ initialWindowMetrics: windowMetrics(platform) }),
    },
    NativeAnimatedModule: nativeAnimated(clock, calls),
    NativeAnimatedTurboModule: nativeAnimated(clock, calls),
  };
}

/**
 * Native-driven animations end when their frames have played on the clock, so
 * what waits for them (page transitions, sheets) goes on as on a phone.
 */
function nativeAnimated(clock, calls) {
  // Held per call, and `coreModules` calls this function twice: an animation started through one
  // of the two modules cannot be stopped through the other.
  const running = new Map();
  const finish = (id, finished) => {
    const animation = running.get(id);
    if (!animation) return;
    // Removed ahead of the callback, so a callback that stops the same id finds nothing and the
    // end is reported once.
    running.delete(id);
    // Also reached with -1 for a loop and with the timer that has just fired, so `clock.cancel`
    // must put up with ids it no longer holds or never gave out.
    clock.cancel(animation.timer);
    animation.endCallback?.({ finished, value: 0, offset: 0 });
  };
  const ops = {
    startAnimatingNode(id, _node, config, endCallback) {
      const frames = Array.isArray(config?.frames) ? config.frames.length : 0;
      // Frames are played at 60 a second: 18 frames last 18 * 1000 / 60 = 300 ms. Any other type
      // of animation carries no frame list to measure and gets a flat 500 ms.
      const ms = config?.type === 'frames' ? (frames * 1000) / 60 : 500;
      const iterations = config?.iterations ?? 1;
      // A repeated animation, endless (-1) or counted, gets no timer and stays in `running` until
      // `stopAnimation` ends it with `finished` false.
      if (iterations === -1 || iterations > 1) {
        running.set(id, { endCallback, timer: -1 });
        return;
      }
      const timer = clock.schedule(ms, () => finish(id, true));
      running.set(id, { endCallback, timer });
    },
    stopAnimation: (id) => finish(id, false),
    getValue: (_tag, callback) => callback?.(0),
    addListener() {},
    removeListeners() {},
  };
  const module = new Proxy(ops, {
    get(target, name) {
      if (name in target) return target[name];
      // React Native tests for this member to decide whether to send its operations in one batch.
      // Without this line the fallback below would answer with a function, and batched starts
      // would bypass `startAnimatingNode` and its end callbacks.
      if (name === 'queueAndExecuteBatchedOperations') return undefined;
      return () => calls.push(`NativeAnimated.${String(name)}`);
    },
  });
  return module;
}

/** The Expo modules the app calls, with what a freshly started phone answers. */
function expoModules({ platform, events }) {
  return {
    ExpoLocalization: {
      getLocales: () => [
        {
          languageTag: 'en-US',
          languageCode: 'en',
          regionCode: 'US',
          textDirection: 'ltr',
          decimalSeparator: '.',
          digitGroupingSeparator: ',',
          measurementSystem: 'us',
          currencyCode: 'USD',
          currencySymbol: '$',
          temperatureUnit: 'fahrenheit',
        },
      ],
      getCalendars: () => [
        {
          calendar: 'gregorian',
          timeZone: 'Europe/Ljubljana',
          uses24hourClock: true,
          firstWeekday: 2,
        },
      ],
    },
    ExpoFontLoader: {
      loadAsync: async (family) => {
        events.push(`font ${family}`);
      },
      getLoadedFonts: () => [],
      // Stays false even after `loadAsync`, which only records the family in `events`.
      isLoaded: () => false,
    },
    ExpoSplashScreen: {
      preventAutoHideAsync: async () => {
        events.push('splash kept');
        return true;
      },
      hideAsync: async () => {
        events.push('splash hidden');
        return true;
      },
      // Records the same text as `hideAsync`, so `events` shows that the splash went but not by
      // which call.
      hide: () => events.push('splash hidden'),
      setOptions() {},
      internalPreventAutoHideAsync: async () => true,
      internalMaybeHideAsync: async () => true,
    },
    ExpoScreenOrientation: {
      lockAsync: async (lock) => events.push(`orientation ${lock}`),
      lockPlatformAsync: async () => {},
      unlockAsync: async () => {},
      getOrientationAsync: async () => 1,
      // Not tied to `lockAsync`: the answer is the same whatever was locked.
      getOrientationLockAsync: async () => 0,
      getPlatformOrientationLockAsync: async () => ({}),
      supportsOrientationLockAsync: async () => true,
    },
    ExponentConstants: {
      appOwnership: null,
      executionEnvironment: 'standalone',
      installationId: 'fake',
      isDevice: true,
      sessionId: 'fake',
      statusBarHeight: 24,
      systemFonts: [],
      platform: { [platform]: {} },
      manifest: null,
      getWebViewUserAgentAsync: async () => null,
    },
    ExpoAsset: { downloadAsync: async (uri) => uri },
    ExpoSystemUI: {
      setBackgroundColorAsync: async () => {},
      getBackgroundColorAsync: async () => null,
    },
  };
}

/** A stand-in for a linked module the check has no fake for: every call does nothing. */
function plainModule(name, calls, base = {}) {
  return new Proxy(base, {
    get(target, key) {
      // `in` looks up the prototype chain too, so what `base` inherits, such as the methods of an
      // Expo NativeModule, is found before the fallbacks.
      if (key in target) {
        const value = target[key];
        if (typeof value !== 'function' || typeof key === 'symbol') return value;
        return (...args) => {
          try {
            return value.apply(target, args);
          } catch (error) {
            calls.push(`${name}.${key} threw ${error}`);
            throw error;
          }
        };
      }
      if (typeof key === 'symbol' || key === 'then') return undefined;
      // An empty object lets a caller read a constant as undefined; the undefined that
      // `unanswered` returns would make that read throw.
      if (key === 'getConstants') return () => ({});
      // A plain function, so a member used as a base class still works.
      return function unanswered() {
        calls.push(`${name}.${key}`);
        return undefined;
      };
    },
  });
}

/**
 * The module answers of one fake phone: `turboModule(name)` for React Native's
 * registry, `expoModule(name)` for the `expo` global, `unlinked` records what
 * the app asked for and did not get.
 */
export function createNativeModules({ linked, platform, clock, NativeModule }) {
  const calls = [];
  const events = [];
  // Names from both registries land here, each once however often it is asked for.
  const unlinked = new Set();
  const core = coreModules({ platform, clock, calls });
  const expo = expoModules({ platform, events });
  const cache = new Map();

  const turboModule = (name) => {
    // Tested with `has` because null is a valid cached answer. Repeated lookups get the same
    // object, which keeps state such as running animations.
    if (cache.has(name)) return cache.get(name);
    let module = null;
    if (linked.modules.has(name)) module = core[name] ?? plainModule(name, calls);
    else unlinked.add(name);
    cache.set(name, module);
    return module;
  };

  // Kept apart from `cache`, since one name may stand for different modules in the two registries.
  const expoCache = new Map();
  const expoModule = (name) => {
    if (expoCache.has(name)) return expoCache.get(name);
    let module = null;
    if (linked.expoModules.has(name)) {
      // Each module gets its own NativeModule with the fake's members copied on. With no fake,
      // `Object.assign` skips the undefined source and the bare instance is wrapped.
      module = plainModule(name, calls, Object.assign(new NativeModule(), expo[name]));
    } else unlinked.add(name);
    expoCache.set(name, module);
    return module;
  };

  // `calls`, `events` and `unlinked` are the live collections, which go on filling as the app
  // runs, so read them after the steps of interest.
  return { turboModule, expoModule, calls, events, unlinked };
}
