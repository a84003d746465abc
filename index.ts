import { registerRootComponent } from 'expo';

import { MyApp } from './src/main';

// The entry point: registers the app root with the native runtime or the browser.
registerRootComponent(MyApp);
