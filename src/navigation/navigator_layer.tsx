import { StyleSheet, View } from 'react-native';

import type { NavigatorLayerProps } from './navigator_layer.types';

/** Holds the navigator over the first screen, out of the way of its touches while idle. */
export function NavigatorLayer({ idle, children }: NavigatorLayerProps) {
  return (
    <View pointerEvents={idle ? 'none' : 'box-none'} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
