// A module-scope use of an Intl member Hermes lacks, ahead of the app's root.
export const locale = new Intl.Locale('en');
export * from '../../../src/main';
