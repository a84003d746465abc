require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Fonts are bundled files; in Jest there is nothing to load.
jest.mock('./src/toolkit/font_loader', () => ({ loadAppFonts: () => Promise.resolve() }));
