import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorLayerProps } from './navigator_layer.types';

/**
 * Holds the navigator over the first screen. While idle it is inert: clicks
 * pass through it to the first screen, and neither Tab nor a screen reader
 * stops in it. (`pointer-events` would not do: the stack library's own views
 * set it again.)
 */
export function NavigatorLayer({ idle, children }: NavigatorLayerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    (ref.current as unknown as HTMLElement).inert = idle;
  }, [idle]);
  return (
    <View ref={ref} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
