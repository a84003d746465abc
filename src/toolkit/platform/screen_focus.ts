import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const always = () => () => undefined;

/**
 * Whether the screen this view is on is the one on top of the stack, so that
 * views with work of their own (a looping animation) can rest while covered.
 * Outside a screen stack a view counts as on top.
 */
export function useScreenOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => (navigation === undefined ? true : navigation.isFocused());
  // (The same snapshot serves a render that takes over a page drawn at build time.)
  return useSyncExternalStore(navigation === undefined ? always : subscribe, focused, focused);
}
