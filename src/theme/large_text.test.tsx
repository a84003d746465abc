import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PixelRatio, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrimaryButton } from '../components/buttons/primary_button';
import { CodeVerify } from '../screens/login/code_verification';
import { EmailVerification } from '../screens/login/email_verification';
import { MarinaSelection } from '../screens/login/marina_selection';
import { NotificationOption } from '../screens/login/notification_option';
import { Onboarding } from '../screens/login/onboarding';
import { MainScreen } from '../screens/main_screen';
import { renderInApp } from '../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../test/timers';
import { MAX_FONT_SCALE } from './text_presets';

/**
 * At the largest system text sizes (200 %) no text may outgrow a box of fixed
 * height: buttons 48 high, fields, the selection boxes, the tab bar. Jest lays
 * nothing out, so the boxes' content is measured here the way the phones stack
 * it: one line per text, each as high as its line height (or its face's own
 * line box) times the text's scale.
 */

const SYSTEM_TEXT_SCALE = 2;

/** The line box of each face, as a factor of the size (ascender + descender of its hhea table). */
const NATURAL_LINE: Record<string, number> = {
  RedHatDisplay: 1.323,
  TitilliumWeb: 1.521,
};

const flat = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const hostName = (node: ReactTestInstance) => node.type as unknown as string;

/** How far a text follows the system's size: its cap, or none when it does not scale. */
function textScale(node: ReactTestInstance): number {
  if (node.props.allowFontScaling === false) return 1;
  const cap = node.props.maxFontSizeMultiplier;
  return typeof cap === 'number' && cap >= 1 ? Math.min(cap, SYSTEM_TEXT_SCALE) : SYSTEM_TEXT_SCALE;
}

function lineHeight(node: ReactTestInstance): number {
  const style = flat(node);
  const size = style.fontSize ?? 14;
  const natural = NATURAL_LINE[String(style.fontFamily).replace(/[-_].*$/, '')] ?? 1.2;
  return (style.lineHeight ?? size * natural) * textScale(node);
}

const edge = (style: ViewStyle, side: 'Top' | 'Bottom', kind: 'padding' | 'margin') =>
  Number(style[`${kind}${side}`] ?? style[`${kind}Vertical`] ?? style[kind] ?? 0);

const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : isHost(child) ? [child] : hostChildren(child),
  );

/** The height a view's content takes, with every text on one line at its scaled size. */
function contentHeight(node: ReactTestInstance): number {
  const style = flat(node);
  const padding = edge(style, 'Top', 'padding') + edge(style, 'Bottom', 'padding');
  if (hostName(node) === 'Text' || hostName(node) === 'TextInput') {
    return lineHeight(node) + padding;
  }
  const parts = hostChildren(node)
    .filter((child) => flat(child).position !== 'absolute')
    .map((child) => {
      const childStyle = flat(child);
      const own = typeof childStyle.height === 'number' ? childStyle.height : contentHeight(child);
      const minimum = typeof childStyle.minHeight === 'number' ? childStyle.minHeight : 0;
      return (
        Math.max(own, minimum) +
        edge(childStyle, 'Top', 'margin') +
        edge(childStyle, 'Bottom', 'margin')
      );
    });
  const row = style.flexDirection === 'row' || style.flexDirection === 'row-reverse';
  return padding + (row ? Math.max(0, ...parts) : parts.reduce((sum, part) => sum + part, 0));
}

const containsText = (node: ReactTestInstance) =>
  node.findAll((child) => ['Text', 'TextInput'].includes(hostName(child)), { deep: true }).length >
  0;

/** Boxes of fixed height up to this are controls and bars; taller ones are pages and panels. */
const CONTROL_HEIGHT_MAX = 64;

const isFixedControlBox = (node: ReactTestInstance) => {
  const { height } = flat(node);
  // A box of no height is a measuring aid, drawn nowhere.
  return typeof height === 'number' && height > 0 && height <= CONTROL_HEIGHT_MAX;
};

/** Every control or bar of fixed height on the screen whose texts would need more height than it has. */
function boxesOutgrown(): string[] {
  // A text of fixed height (an icon glyph) is a box of its own.
  const boxes = screen.UNSAFE_root.findAll(
    (node) =>
      isHost(node) &&
      isFixedControlBox(node) &&
      ((hostName(node) === 'View' && containsText(node)) ||
        hostName(node) === 'Text' ||
        hostName(node) === 'TextInput'),
  );
  return boxes.flatMap((box) => {
    const needed = contentHeight(box);
    const height = flat(box).height as number;
    if (needed <= height + 0.5) return [];
    const texts = box
      .findAll((child) => hostName(child) === 'Text')
      .map((text) =>
        /icomoon|Material/.test(String(flat(text).fontFamily)) ? 'a glyph' : text.props.children,
      )
      .join(' | ');
    return [`${box.props.testID ?? 'a box'} ${height} high needs ${needed.toFixed(1)}: ${texts}`];
  });
}

describe('at 200 % system text', () => {
  useFakeTimersForEachTest();
  beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(SYSTEM_TEXT_SCALE));
  afterEach(() => jest.restoreAllMocks());

  it('text in fixed boxes follows the system size only up to the cap', async () => {
    renderInApp(<PrimaryButton label="Continue" width={280} height={48} action={() => {}} />);
    await settle();
    expect(textScale(screen.getByText('Continue'))).toBe(MAX_FONT_SCALE);
  });

  it.each<[string, ComponentType]>([
    ['the carousel', Onboarding],
    ['marina selection', MarinaSelection],
    ['the e-mail screen', EmailVerification],
    ['the code screen', CodeVerify],
    ['the notification screen', NotificationOption],
    ['the home with its tab bar', MainScreen],
  ])('no text outgrows its box on %s', async (_screen, Shown) => {
    renderInApp(<Shown />);
    await settle();
    expect(boxesOutgrown()).toEqual([]);
  });
});
