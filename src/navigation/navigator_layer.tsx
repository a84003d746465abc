import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

interface NavigatorLayerProps {
  /** Nothing but the first screen is up: every tap is the first screen's. */
  idle: boolean;
  children: ReactNode;
}

/**
 * Holds the navigator over the first screen, out of the way of its touches
 * while idle. In the browser it is inert then too: `pointer-events` does not
 * reach the stack library's own views, which set it again, while an inert
 * element lets clicks through and is no stop for Tab or a screen reader.
 */
export function NavigatorLayer({ idle, children }: NavigatorLayerProps) {
  // react-native-web passes `inert` on to the element; phones have no such prop and ignore it.
  const inert = { inert: idle } as ViewProps;
  return (
    <View pointerEvents={idle ? 'none' : 'box-none'} style={StyleSheet.absoluteFill} {...inert}>
      {children}
    </View>
  );
}
