// The `expo` global that Expo's native runtime installs: its base classes and
// the registry of Expo modules, by name.

export function createExpoGlobal({ expoModule, viewConfig }) {
  class EventEmitter {
    #listeners = new Map();
    /**
     * A Set per event holds a listener once however often it is added, so removing one of its
     * subscriptions ends them all.
     */
    addListener(eventName, listener) {
      if (!this.#listeners.has(eventName)) this.#listeners.set(eventName, new Set());
      this.#listeners.get(eventName).add(listener);
      return { remove: () => this.removeListener(eventName, listener) };
    }
    removeListener(eventName, listener) {
      this.#listeners.get(eventName)?.delete(listener);
    }
    removeAllListeners(eventName) {
      this.#listeners.delete(eventName);
    }
    emit(eventName, ...args) {
      // Walks a copy, so a listener added or removed during an emit counts only from the next one;
      // a throw skips the listeners after it.
      for (const listener of [...(this.#listeners.get(eventName) ?? [])]) listener(...args);
    }
    listenerCount(eventName) {
      return this.#listeners.get(eventName)?.size ?? 0;
    }
    startObserving() {}
    stopObserving() {}
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}

  // Looks a module up at each read: createFakeHost assigns its registry only after this function
  // returns.
  const modules = new Proxy(
    {},
    {
      // Symbol keys never reach the registry, and its null becomes undefined.
      get: (_target, name) =>
        typeof name === 'string' ? (expoModule(name) ?? undefined) : undefined,
      has: (_target, name) => typeof name === 'string' && expoModule(name) != null,
    },
  );

  // Shared by both makers, so ids follow call order: a first uuidv4 ends in 000000000001, a uuidv5
  // after it in 000000000002.
  let uuid = 0;
  const expo = {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules,
    expoModulesCoreVersion: { version: '56.0.0', major: 56, minor: 0, patch: 0 },
    cacheDir: 'file:///data/cache',
    documentsDir: 'file:///data/files',
    uuidv4: () => `00000000-0000-4000-8000-${String(++uuid).padStart(12, '0')}`,
    // Ignores its arguments, so equal input gives a new id at each call.
    uuidv5: () => `00000000-0000-5000-8000-${String(++uuid).padStart(12, '0')}`,
    getViewConfig: viewConfig,
    reloadAppAsync: async () => {},
    installOnUIRuntime() {},
  };
  return { expo, NativeModule };
}
