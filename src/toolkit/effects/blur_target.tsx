import { BlurTargetView } from 'expo-blur';
import { type ReactNode, useContext, useRef } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

import { BlurTargetContext } from './blur_target_context';

/**
 * Android blurs a view's backdrop only from content drawn in a blur target, so
 * a screen with a frosted control wraps itself in a scope and what lies behind
 * the control (never the control itself) in a `BlurTarget`. iOS blurs whatever
 * is behind and treats the target as a plain view.
 */
export function BlurTargetScope({ children }: { children: ReactNode }) {
  const target = useRef<View>(null);
  return <BlurTargetContext.Provider value={target}>{children}</BlurTargetContext.Provider>;
}

interface BlurTargetProps {
  style?: StyleProp<ViewStyle>;
  /** 'none' lets taps through to what lies below, as for a background picture. */
  pointerEvents?: 'none' | 'auto';
  children: ReactNode;
}

/** The content the scope's backdrop blurs sample. */
export function BlurTarget({ style, pointerEvents, children }: BlurTargetProps) {
  const target = useContext(BlurTargetContext);
  return (
    <BlurTargetView
      ref={target ?? undefined}
      style={style}
      pointerEvents={pointerEvents}
      collapsable={false}
    >
      {children}
    </BlurTargetView>
  );
}
