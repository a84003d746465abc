type Resolve = (context: unknown, moduleName: string, platform: string) => unknown;

/** The project's Metro resolver under the given environment (Expo's own part left out). */
export function resolverWith(env: Record<string, string | undefined>): Resolve {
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
    return resolver!;
  } finally {
    process.env = saved;
  }
}
