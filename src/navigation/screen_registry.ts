import type { ComponentType } from 'react';

import { lazyComponent, type PreloadableComponent } from '../toolkit/lazy_component';

type OnDemandBundle = typeof import('./on_demand_bundle');
type OnDemandName = {
  [K in keyof OnDemandBundle]: OnDemandBundle[K] extends ComponentType<never> ? K : never;
}[keyof OnDemandBundle];
type PropsOf<K extends OnDemandName> =
  OnDemandBundle[K] extends ComponentType<infer P> ? P & object : never;

/** Fetches the bundle of everything after the first screen (once; later calls share it). */
const loadOnDemand = () => import('./on_demand_bundle');

/** Starts fetching it ahead of need, once the first screen has drawn. */
export function preloadOnDemand(): void {
  void loadOnDemand();
}

const entries = new Map<OnDemandName, PreloadableComponent<object>>();

/**
 * The lazy entry of a screen, sheet or view in the on-demand bundle. Everything
 * outside the bundle (the first screen, the shell, shared components) reaches
 * those screens through here, so no component imports a screen module.
 */
export function onDemand<K extends OnDemandName>(name: K): PreloadableComponent<PropsOf<K>> {
  let entry = entries.get(name);
  if (entry === undefined) {
    entry = lazyComponent(loadOnDemand, (bundle) => bundle[name] as ComponentType<object>);
    entries.set(name, entry);
  }
  return entry as PreloadableComponent<PropsOf<K>>;
}
