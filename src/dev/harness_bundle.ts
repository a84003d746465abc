// The on-demand bundle of builds with the component gallery: the app's, and the gallery.
export * from '../navigation/on_demand_bundle';
export { HarnessScreen } from './harness_screen';
