import type { ComponentType } from 'react';

import { lazyComponent, lazySource, type PreloadableComponent } from './lazy_component';

// Only the bundle's type is imported here. The app's root hands the registry
// the fetch (`provideOnDemandBundle`), so that nothing inside the bundle, which
// opens other entries through this module too, imports the bundle back.
type OnDemandBundle = typeof import('./on_demand_bundle');
type OnDemandName = {
  [K in keyof OnDemandBundle]: OnDemandBundle[K] extends ComponentType<never> ? K : never;
}[keyof OnDemandBundle];
type PropsOf<K extends OnDemandName> =
  OnDemandBundle[K] extends ComponentType<infer P> ? P & object : never;

let fetchBundle: (() => Promise<OnDemandBundle>) | undefined;

/** Tells the registry how the bundle is fetched; the app's root does so before it renders. */
export function provideOnDemandBundle(fetch: () => Promise<OnDemandBundle>): void {
  fetchBundle = fetch;
}

/**
 * The bundle of everything after the first screen: fetched once and shared by
 * every entry; a failed fetch (no network) is tried again on the next need.
 */
export const onDemandBundle = lazySource(() => {
  if (fetchBundle === undefined) {
    return Promise.reject(new Error('No on-demand bundle was provided'));
  }
  return fetchBundle().then((bundle) => {
    // Pages and sheets move only once the bundle is here; their focus handling comes with it.
    bundle.installEntryFocus();
    return bundle;
  });
});

/**
 * Starts fetching it ahead of need, once the first screen has drawn. A failure
 * here is not the user's concern yet: the screen that needs the bundle fetches
 * it again, and says so if it still cannot.
 */
export function preloadOnDemand(): void {
  onDemandBundle.load().catch(() => undefined);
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
    entry = lazyComponent(onDemandBundle, (bundle) => bundle[name] as ComponentType<object>);
    entries.set(name, entry);
  }
  return entry as PreloadableComponent<PropsOf<K>>;
}
