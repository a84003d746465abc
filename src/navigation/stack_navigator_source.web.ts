import { lazySource } from './lazy_component';

/**
 * In the browser the navigator (the stack library and the app's routes on it)
 * is a bundle of its own, fetched once the first screen runs: the first
 * screen is drawn without it, and it is mounted over that screen once here.
 */
export const stackNavigatorSource = lazySource(() => import('./stack_navigator'));
