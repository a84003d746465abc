import { useWindowDimensions } from 'react-native';

/** The screen's full height, which the on-screen keyboard does not shrink. */
export function useScreenHeight(): number {
  return useWindowDimensions().height;
}
