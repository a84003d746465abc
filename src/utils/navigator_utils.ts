import type { ReactElement } from 'react';

import { useMessageHost } from '../toolkit/messages/message_host';
import {
  presentSheet,
  pushPage,
  type StackHandle,
  useStackHandle,
} from '../navigation/stack_context';

/** Where a screen stands: its stack entry and the app's message host. */
export interface NavigatorContext {
  readonly stack: StackHandle;
  readonly messages: { show(text: string): void };
}

/** The navigator context of the calling screen or sheet. */
export function useNavigatorContext(): NavigatorContext {
  const stack = useStackHandle();
  const messages = useMessageHost();
  return { stack, messages };
}

/** Whether the calling screen or sheet is the top entry of its stack. */
const isTopEntry = ({ stack }: NavigatorContext) => stack.host.isOnTop(stack.entry.id);

/**
 * The one way screens move. Forward moves only act from the top entry of the
 * stack, so a second tap that lands after the first push was made (a quick
 * double tap on "Continue") cannot push the same screen twice; and a page or
 * sheet takes no taps until it has finished moving in, so the second tap
 * cannot land on the new screen's own button either.
 */
export const NavigatorUtils = {
  /** Pushes the screen as a full page; covered pages keep their state. */
  navigateTo(context: NavigatorContext, screen: ReactElement): void {
    if (!isTopEntry(context)) return;
    pushPage(context.stack, screen);
  },

  /** Pops the top entry, a page or a sheet. */
  navigateBack(context: NavigatorContext): void {
    context.stack.entry.goBack();
  },

  /** Presents the screen as a full-height sheet; settles once the sheet has closed. */
  showModalWindow(context: NavigatorContext, screen: ReactElement): Promise<void> {
    if (!isTopEntry(context)) return Promise.resolve();
    return presentSheet(context.stack, screen);
  },

  /** Shows "Request sent"; a message shown while another is up waits its turn. */
  showSnackbar(context: NavigatorContext): void {
    context.messages.show('Request sent');
  },
} as const;
