import { render, type RenderResult, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RetryView } from '../components/screen/retry_view';
import { AppProviders } from '../app_providers';
import { APP_TITLE } from '../app_title';
import { ScreenStackHost } from '../navigation/screen_stack';
import { settle } from './timers';

interface RenderInAppOptions {
  /** The device's preferred locales; English when not given. */
  preferredLocaleTags?: readonly string[];
}

/** How long the finger rests on a control in `user.press` (Testing Library's press length). */
export const PRESS_MS = 130;

type UserEventInstance = ReturnType<typeof userEvent.setup>;

export interface InAppRenderResult extends RenderResult {
  /**
   * Presses and types as a finger does (press-in, a hold, press-out), on
   * Jest's fake clock: each press moves the clock on by PRESS_MS.
   */
  user: UserEventInstance;
  /**
   * Renders the same app again with other preferred locales, as when the
   * device's language changes while the app runs; the stack keeps its screens.
   */
  rerenderWithLocales(preferredLocaleTags: readonly string[]): void;
}

/** Moves Jest's fake clock on with a press; a test on the real clock waits for real. */
async function advanceFakeClock(ms: number): Promise<void> {
  // Jest's modern fake timers mark the functions they install with their clock.
  if (Object.prototype.hasOwnProperty.call(setTimeout, 'clock')) {
    await jest.advanceTimersByTimeAsync(ms);
  }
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
      <ScreenStackHost firstScreen={element} failureView={RetryView} title={APP_TITLE} />
    </AppProviders>
  );
  const result = render(app(options.preferredLocaleTags ?? ['en-US']));
  return Object.assign(result, {
    user: userEvent.setup({ advanceTimers: advanceFakeClock }),
    rerenderWithLocales: (tags: readonly string[]) => result.rerender(app(tags)),
  });
}

/**
 * Renders the element as `renderInApp` does, then runs the fake clock until
 * nothing is pending: the screen has arrived, with whatever it loads on demand.
 */
export async function renderInAppSettled(
  element: ReactElement,
  options: RenderInAppOptions = {},
): Promise<InAppRenderResult> {
  const rendered = renderInApp(element, options);
  await settle();
  return rendered;
}
