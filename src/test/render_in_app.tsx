import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppProviders } from '../app_providers';
import { ScreenStackHost } from '../toolkit/screen_stack';

interface RenderInAppOptions {
  /** The device's preferred locales; English when not given. */
  preferredLocaleTags?: readonly string[];
}

/**
 * Renders the element as the bottom screen of the app's stack, inside every
 * provider the app has: theme, locale, screen stack and message host.
 */
export function renderInApp(element: ReactElement, options: RenderInAppOptions = {}): RenderResult {
  const tags = options.preferredLocaleTags ?? ['en-US'];
  return render(
    <AppProviders preferredLocaleTags={tags}>
      <ScreenStackHost firstScreen={element} />
    </AppProviders>,
  );
}
