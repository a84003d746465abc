// Everything the app shows after its first screen, in one bundle of the web
// build. Only the app's first-screen module imports this module, and only with
// import(): code reached from two on-demand bundles would otherwise be hoisted
// into the start-up bundle. Screens inside it import each other directly.
//
// Adding a screen that something outside this bundle opens: export it here,
// then `onDemand('TheScreen')` wherever it is opened.
export { MarinaSelection } from '../screens/login/marina_selection';
export { LanguageSelection } from '../screens/login/language_selection';
export { default as PaperSnackbar } from '../toolkit/messages/paper_snackbar';
// Not a screen: how pages and sheets take the focus in the browser, needed from the first move on.
export { installEntryFocus } from './entry_focus';
