// An Intl member Hermes lacks, used while the app's root renders.
import { createElement } from 'react';

import { MyApp as AppRoot, firstScreenName } from '../../../src/main';

export { firstScreenName };

export function MyApp() {
  const plural = new Intl.PluralRules('en').select(1);
  return createElement(AppRoot, { key: plural });
}
