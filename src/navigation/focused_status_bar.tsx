import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { useScreenOnTop } from '../toolkit/platform/screen_focus';

interface FocusedStatusBarProps {
  /** 'light' icons over dark pictures, 'dark' over light pages. */
  style: 'light' | 'dark';
}

/**
 * Sets the status bar style whenever the page that renders it comes on top,
 * so popping a page restores the style of the one below.
 */
export function FocusedStatusBar({ style }: FocusedStatusBarProps) {
  const onTop = useScreenOnTop();
  useEffect(() => {
    if (onTop) setStatusBarStyle(style, true);
  }, [onTop, style]);
  return null;
}
