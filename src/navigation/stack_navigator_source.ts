import type { LazySource } from './lazy_component';
import * as stackNavigator from './stack_navigator';

/** On phones the navigator's code is part of the app: it is there for the first render. */
export const stackNavigatorSource: LazySource<typeof stackNavigator> = {
  load: () => Promise.resolve(stackNavigator),
  current: () => stackNavigator,
  failure: () => undefined,
};
