import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { registeredStyle } from '../../theme/registered_style';
import { observeResize } from '../platform/observe_resize';
import { MAX_FONT_SCALE } from '../../theme/text_presets';
import { atSize, type AutoFitTextProps, fitFontSize, styleSize } from './auto_fit_size';

/**
 * Text that starts at its style's size and, while one of its words is wider
 * than the space it is given, shrinks in steps of 1 down to the minimum size.
 * It wraps at word boundaries and has no limit on the number of lines.
 *
 * In the browser the words are measured with the canvas text metrics of the
 * loaded face, and the box's width is read once the page is laid out, before
 * it is painted: a screen full of such texts costs one layout, not a round of
 * layout events per text. The text is its own box (the container's style is
 * set on it), since a card holds dozens of these and each element costs.
 */
export function AutoFitText({
  children,
  style,
  minFontSize = 12,
  containerStyle,
  testID,
}: AutoFitTextProps) {
  const box = useRef<Text>(null);
  const baseSize = styleSize(style);
  const key = `${baseSize}|${minFontSize}|${style.fontFamily}|${style.fontWeight}|${style.letterSpacing}|${children}`;
  const [fit, setFit] = useState({ key, size: baseSize });
  // The fit last asked for, and the room it was found for. A resize that
  // changes nothing sets no state: even an unchanged value would queue an
  // update on a text that is not drawn again (one on a covered screen), and
  // those would pile up for as long as it lives. The observer's first report
  // of a box already fitted measures nothing again.
  const asked = useRef({ ...fit, room: 0 });

  const refit = useCallback(() => {
    // react-native-web hands its texts' DOM elements to refs.
    const element = box.current as unknown as HTMLElement | null;
    const room = element?.clientWidth ?? 0;
    if (room === 0) return; // not laid out yet: the resize observer comes back
    if (asked.current.key === key && asked.current.room === room) return;
    const size = fitFontSize(baseSize, minFontSize, room, (candidate) =>
      widestWord(children, style, candidate),
    );
    const changed = asked.current.key !== key || asked.current.size !== size;
    asked.current = { key, size, room };
    if (changed) setFit({ key, size });
    // The style object may be new on every render; the key names what matters in it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, minFontSize]);

  useLayoutEffect(() => {
    refit();
    const element = box.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    return observeResize(element, refit);
  }, [refit]);

  const size = fit.key === key ? fit.size : baseSize;
  return (
    <Text
      ref={box}
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[styles.box, containerStyle, registeredStyle(atSize(style, size))]}
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A text's box may be narrower than its widest word: that is when it shrinks.
  box: { minWidth: 0 },
});

let measuring: CanvasRenderingContext2D | null | undefined;

/** The width of the text's widest word at the given size, as the browser sets it. */
function widestWord(text: string, style: TextStyle, size: number): number {
  measuring ??= document.createElement('canvas').getContext('2d');
  if (!measuring) return 0;
  measuring.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? '400'} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
  // Letter spacing is added after every character, as CSS does.
  const spacing = style.letterSpacing ?? 0;
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    const width = measuring.measureText(word).width + spacing * [...word].length;
    if (width > widest) widest = width;
  }
  return widest;
}
