// An Intl member Hermes lacks, used while the app's root renders.
import { createElement } from 'react';

import { firstRender, MyApp as AppRoot } from '../../../src/main';

export { firstRender };

export function MyApp() {
  const plural = new Intl.PluralRules('en').select(1);
  return createElement(AppRoot, { key: plural });
}
