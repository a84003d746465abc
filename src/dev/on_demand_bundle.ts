// The on-demand bundle of builds with the component gallery: the app's, and the gallery.
// (The same file name as the app's, so the browser tests find it by the same address.)
export * from '../navigation/on_demand_bundle';
export { HarnessScreen } from './harness_screen';
