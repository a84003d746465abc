import { registerRootComponent } from 'expo';

import { MyApp, opensOnFirstScreen } from './src/main';
import { startOnPrerenderedScreen } from './src/toolkit/startup/prerendered_screen';

// The entry point: registers the app root with the native runtime or the
// browser; in the browser, on the first screen the page came drawn with.
startOnPrerenderedScreen(opensOnFirstScreen, () => registerRootComponent(MyApp));
