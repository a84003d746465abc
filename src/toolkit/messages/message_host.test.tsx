/*
 * Checks that a message's distance from the bottom edge follows the page on top. One Page declares
 * a clearance of 80 and pushes another without any, so the expected distances run 80, 0 and 80
 * again after going back. Each step shows a message, measures its box while it is up, then settles
 * before the next move.
 */
import { screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { type InAppRenderResult, renderInApp } from '../../test/render_in_app';
import { advance, settle, useFakeTimersForEachTest } from '../../test/timers';
import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { MessageClearance } from './message_host';

function Control({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A page with a page of its own, each able to show a message and go back. */
function Page({ clearance }: { clearance?: number }) {
  const context = useNavigatorContext();
  return (
    <View>
      {clearance !== undefined && <MessageClearance height={clearance} />}
      <Control label="message" onPress={() => NavigatorUtils.showSnackbar(context)} />
      <Control label="push" onPress={() => NavigatorUtils.navigateTo(context, <Page />)} />
      <Control label="back" onPress={() => NavigatorUtils.navigateBack(context)} />
    </View>
  );
}

/** How far above the screen's bottom edge the shown message's box is placed. */
function messageBottom(): number {
  // Climbs from the text to the nearest ancestor that is absolutely positioned with a numeric
  // bottom. getByText throws unless exactly one message matches, so an earlier message has to be
  // gone before the next is measured.
  let node: ReactTestInstance | null = screen.getByText('Request sent');
  for (; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.position === 'absolute' && typeof style.bottom === 'number') return style.bottom;
  }
  throw new Error('The message has no placed box.');
}

/**
 * A covered page can stay mounted with the same labels, so the last match is taken as the button
 * of the page on top.
 */
const tap = ({ user }: InAppRenderResult, label: string) =>
  user.press(screen.getAllByText(label).at(-1)!);

describe('messages over a bottom bar', () => {
  useFakeTimersForEachTest();

  it('sit above the bar while its page is on top, and at the bottom over a page pushed on it', async () => {
    const app = renderInApp(<Page clearance={80} />);
    await settle();
    await tap(app, 'message');
    await advance(300);
    expect(messageBottom()).toBe(80);
    await settle();

    await tap(app, 'push');
    await settle();
    await tap(app, 'message');
    await advance(300);
    // The pushed Page gets no clearance and renders no MessageClearance; the 80 of the page
    // beneath must not leak through.
    expect(messageBottom()).toBe(0);
    await settle();

    await tap(app, 'back');
    await settle();
    await tap(app, 'message');
    await advance(300);
    expect(messageBottom()).toBe(80);
  });
});
