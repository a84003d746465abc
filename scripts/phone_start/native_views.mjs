// What the native side of some views sends once they are mounted, as their
// libraries' native code does on a phone.
import { WINDOW } from './fabric_ui_manager.mjs';

/** Safe-area insets of a plain phone of each platform. */
export const INSETS = {
  android: { top: 24, right: 0, bottom: 0, left: 0 },
  ios: { top: 47, right: 0, bottom: 34, left: 0 },
};

export function windowMetrics(platform) {
  return {
    insets: INSETS[platform],
    frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
  };
}

/** Events a view of each kind receives when it first mounts. */
export function mountEvents(platform) {
  return {
    RNCSafeAreaProvider: () => [['topInsetsChange', windowMetrics(platform)]],
  };
}
