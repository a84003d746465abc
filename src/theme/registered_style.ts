import { StyleSheet } from 'react-native';

const registered = new Map<string, object>();

/**
 * The one registered style with the given properties, for a style a component
 * makes from its props (a preset in a colour, a text at its fitted size, a
 * button's size and fill): the first call with those properties registers it
 * with the style sheet, later ones return it. In the browser a registered style
 * is a few class names made once, where a style object made during a render is
 * turned into inline CSS again on every render of every element that has it.
 * The distinct styles are few: the sizes and colours of the design. The style
 * returned is not to be changed. Properties left undefined are left out, as a
 * style object's are.
 */
export function registeredStyle<S extends object>(style: S): S {
  // (JSON leaves undefined properties out, as the style sheet does.)
  const key = JSON.stringify(style);
  let made = registered.get(key) as S | undefined;
  if (made === undefined) {
    const defined = Object.fromEntries(
      Object.entries(style).filter(([, value]) => value !== undefined),
    ) as S;
    made = StyleSheet.create({ style: defined as never }).style as S;
    registered.set(key, made);
  }
  return made;
}
