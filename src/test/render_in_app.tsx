import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../app_providers';
import { ScreenStackHost } from '../toolkit/screen_stack';

interface RenderInAppOptions {
  /** The device's preferred locales; English when not given. */
  preferredLocaleTags?: readonly string[];
}

export interface InAppRenderResult extends RenderResult {
  /**
   * Renders the same app again with other preferred locales, as when the
   * device's language changes while the app runs; the stack keeps its screens.
   */
  rerenderWithLocales(preferredLocaleTags: readonly string[]): void;
}

/**
 * Renders the element as the bottom screen of the app's stack, inside every
 * provider the app has: theme, locale, screen stack and message host.
 */
export function renderInApp(
  element: ReactElement,
  options: RenderInAppOptions = {},
): InAppRenderResult {
  const app = (tags: readonly string[]) => (
    <AppProviders preferredLocaleTags={tags}>
      <ScreenStackHost firstScreen={element} />
    </AppProviders>
  );
  const result = render(app(options.preferredLocaleTags ?? ['en-US']));
  return Object.assign(result, {
    rerenderWithLocales: (tags: readonly string[]) => result.rerender(app(tags)),
  });
}
