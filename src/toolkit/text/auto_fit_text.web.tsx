import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, type TextStyle, View } from 'react-native';

import { registeredStyle } from '../../theme/registered_style';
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
 * layout events per text.
 */
export function AutoFitText({
  children,
  style,
  minFontSize = 12,
  containerStyle,
  testID,
}: AutoFitTextProps) {
  const box = useRef<View>(null);
  const baseSize = styleSize(style);
  const key = `${baseSize}|${style.fontFamily}|${style.fontWeight}|${style.letterSpacing}|${children}`;
  const [fit, setFit] = useState({ key, size: baseSize });
  // The fit last asked for. A resize that changes nothing sets no state: even an
  // unchanged value would queue an update on a text that is not drawn again
  // (one on a covered screen), and those would pile up for as long as it lives.
  const asked = useRef(fit);

  const refit = useCallback(() => {
    // react-native-web hands its views' DOM elements to refs.
    const element = box.current as unknown as HTMLElement | null;
    const room = element?.clientWidth ?? 0;
    if (room === 0) return; // not laid out yet: the resize observer comes back
    const size = fitFontSize(baseSize, minFontSize, room, (candidate) =>
      widestWord(children, style, candidate),
    );
    if (asked.current.key === key && asked.current.size === size) return;
    asked.current = { key, size };
    setFit(asked.current);
    // The style object may be new on every render; the key names what matters in it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, minFontSize]);

  useLayoutEffect(() => {
    refit();
    const element = box.current as unknown as HTMLElement | null;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(refit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [refit]);

  const size = fit.key === key ? fit.size : baseSize;
  const sized = registeredStyle(atSize(style, size));
  return (
    <View ref={box} style={containerStyle} testID={testID}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={sized}>
        {children}
      </Text>
    </View>
  );
}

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
