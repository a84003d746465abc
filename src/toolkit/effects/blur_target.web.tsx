import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

// The browser's backdrop filter samples whatever lies behind; no target is needed.
export function BlurTargetScope({ children }: { children: ReactNode }) {
  return children;
}

interface BlurTargetProps {
  style?: StyleProp<ViewStyle>;
  /** 'none' lets taps through to what lies below, as for a background picture. */
  pointerEvents?: 'none' | 'auto';
  children: ReactNode;
}

/** The content the scope's backdrop blurs sample. */
export function BlurTarget({ style, pointerEvents, children }: BlurTargetProps) {
  return (
    <View style={style} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}
