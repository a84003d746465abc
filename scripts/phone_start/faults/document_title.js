// A module-scope use of a browser global, ahead of the app's root.
export const title = document.title;
export * from '../../../src/main';
