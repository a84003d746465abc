import { registerRootComponent } from 'expo';

import { firstRender, MyApp } from './src/main';
import { startApp } from './src/toolkit/startup/prerendered_screen';

// The entry point: registers the app root with the native runtime or the
// browser; in the browser, on the first screen the page came drawn with where
// the app's first render is for the same.
startApp(MyApp, firstRender, registerRootComponent);
