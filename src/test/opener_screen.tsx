import { screen } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NavigatorUtils, useNavigatorContext } from '../utils/navigator_utils';
import { type InAppRenderResult, renderInAppSettled } from './render_in_app';
import { settle } from './timers';

interface OpenerScreenProps {
  /** Pushed as pages, each by a button labelled with its key ("open boats"). */
  pages?: Record<string, ReactElement>;
  /** Shown as sheets, each by a button labelled with its key. */
  sheets?: Record<string, ReactElement>;
  /** Runs when the promise of a sheet it opened settles. */
  onSheetClosed?: () => void;
}

/**
 * The screen below the one under test: a count ("below: N", raised by
 * "count below") that shows it kept its state, and a button per page or
 * sheet it opens.
 */
export function OpenerScreen({ pages = {}, sheets = {}, onSheetClosed }: OpenerScreenProps) {
  const context = useNavigatorContext();
  const [count, setCount] = useState(0);
  const button = (label: string, onPress: () => void) => (
    <Pressable key={label} accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="below">
      <Text>{`below: ${count}`}</Text>
      {button('count below', () => setCount((c) => c + 1))}
      {Object.entries(pages).map(([label, page]) =>
        button(label, () => NavigatorUtils.navigateTo(context, page)),
      )}
      {Object.entries(sheets).map(([label, sheet]) =>
        button(
          label,
          () => void NavigatorUtils.showModalWindow(context, sheet).then(onSheetClosed),
        ),
      )}
    </View>
  );
}

/**
 * Renders the opener, raises its count once (so "below: 1" shows that it
 * kept its state) and opens the page or sheet of the given button.
 */
export async function openFromOpener(
  props: OpenerScreenProps,
  label: string,
): Promise<InAppRenderResult> {
  const rendered = await renderInAppSettled(<OpenerScreen {...props} />);
  await rendered.user.press(screen.getByText('count below'));
  await rendered.user.press(screen.getByText(label));
  await settle();
  return rendered;
}
