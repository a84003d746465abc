import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();

/**
 * A style a component makes from its props (a preset in a colour, a text at
 * its fitted size, a button's size and fill), made once for each distinct key
 * and registered with the style sheet. In the browser a registered style is a
 * few class names made once; a style object made during a render is turned
 * into inline CSS again on every render of every element that has it. The
 * keys are few: the sizes and colours of the design. The style is not to be
 * changed once made. Properties left undefined are left out, as a style
 * object's are.
 */
export function registeredStyle<S extends object>(key: string, make: () => S): S {
  let style = registered.get(key) as S | undefined;
  if (style === undefined) {
    const made = Object.fromEntries(
      Object.entries(make()).filter(([, value]) => value !== undefined),
    ) as S;
    style = StyleSheet.create({ style: made as never }).style as S;
    registered.set(key, style);
  }
  return style;
}

/** A text or glyph colour. */
export const colorStyle = (color: string) => registeredStyle(`color|${color}`, () => ({ color }));

/** Rounded corners of one radius. */
export const cornerStyle = (borderRadius: number) =>
  registeredStyle(`corners|${borderRadius}`, () => ({ borderRadius }));
