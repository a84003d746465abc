jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
// The fonts arrive, or fail to, when the test says so.
jest.mock('./toolkit/startup/font_loader', () => ({ loadAppFonts: jest.fn() }));

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } };

/**
 * Loads the app afresh, as at a cold start, with fonts that load or fail when
 * the returned `settleFonts` is called. Everything comes from one fresh module
 * registry, so the app and the test share one React and one set of mocks.
 */
async function startApp(fontsLoad: boolean) {
  jest.resetModules();
  const { loadAppFonts } = await import('./toolkit/startup/font_loader');
  let settleFonts!: () => void;
  jest.mocked(loadAppFonts).mockReturnValue(
    new Promise<void>((resolve, reject) => {
      settleFonts = fontsLoad ? resolve : () => reject(new Error('no font'));
    }),
  );
  const SplashScreen = await import('expo-splash-screen');
  // The pure entry registers no clean-up hooks, which a test may not add mid-run.
  const testing = await import('@testing-library/react-native/pure');
  const { MyApp } = await import('./main');
  unmountApp = testing.cleanup;
  return { SplashScreen, ...testing, MyApp, settleFonts };
}

// The app of each test is unmounted after it, also when an expectation failed.
let unmountApp: (() => void) | undefined;
afterEach(() => {
  unmountApp?.();
  unmountApp = undefined;
});

describe('the native splash', () => {
  // A face that fails to load is drawn in the system's: the splash must not stay up for ever.
  it.each([['load', true] as const, ['fail to load', false] as const])(
    'stays up until the fonts %s and the first screen has been laid out, then goes once',
    async (_, fontsLoad) => {
      const { SplashScreen, MyApp, settleFonts, act, fireEvent, render } =
        await startApp(fontsLoad);
      // Held as soon as the app's code has run, before anything renders.
      expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);

      const app = render(<MyApp />);
      expect(app.queryByTestId('first-screen-frame')).toBeNull();
      expect(SplashScreen.hide).not.toHaveBeenCalled();

      await act(async () => settleFonts());
      // Rendered but not yet laid out: the splash still covers it.
      const frame = app.getByTestId('first-screen-frame');
      expect(SplashScreen.hide).not.toHaveBeenCalled();

      fireEvent(frame, 'layout', LAYOUT);
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
      fireEvent(frame, 'layout', LAYOUT);
      expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
    },
  );
});
