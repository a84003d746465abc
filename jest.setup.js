require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Animations run in JavaScript on Jest's clock (fake timers included), so their timing shows.
jest.mock('./src/toolkit/platform/native_driver', () => ({ USE_NATIVE_DRIVER: false }));

// Fonts are bundled files; in Jest there is nothing to load.
jest.mock('./src/toolkit/startup/font_loader', () => ({ loadAppFonts: () => Promise.resolve() }));

// The app's root hands the screen registry its on-demand bundle; a test that
// renders a screen by itself needs it as well.
require('./src/navigation/screen_registry').provideOnDemandBundle(
  () => import('./src/navigation/on_demand_bundle'),
);

// A warning or error from the app fails its test. The one allowed line comes from the
// screen stack library, which still reaches for a React Native API marked deprecated.
const KNOWN_LIBRARY_WARNINGS = [/^InteractionManager has been deprecated/];
for (const level of ['warn', 'error']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = args.map(String).join(' ');
    if (KNOWN_LIBRARY_WARNINGS.some((pattern) => pattern.test(text))) return;
    original(...args);
    throw new Error(`Unexpected console.${level}: ${text}`);
  };
}
