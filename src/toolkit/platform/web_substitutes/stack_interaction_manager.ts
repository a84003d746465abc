// The stack library reads InteractionManager through `import * as` from
// react-native, to survive versions that dropped it. In the browser that
// namespace import keeps every export of react-native-web in the start-up
// bundle (a namespace's exports cannot be shaken), lists, pickers and
// switches the first screen never draws included. react-native-web has it, so
// the browser build takes this named import instead (metro.config.js).
export { InteractionManager } from 'react-native';
