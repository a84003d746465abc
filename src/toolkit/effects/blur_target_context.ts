import { createContext, type RefObject, useContext } from 'react';
import type { View } from 'react-native';

/** The view whose pixels a screen's backdrop blurs sample on Android. */
export const BlurTargetContext = createContext<RefObject<View | null> | null>(null);

export function useBlurTarget(): RefObject<View | null> | null {
  return useContext(BlurTargetContext);
}
