import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';

interface FocusedStatusBarProps {
  /** 'light' icons over dark pictures, 'dark' over light pages. */
  style: 'light' | 'dark';
}

/**
 * Sets the status bar style whenever the page that renders it comes on top,
 * so popping a page restores the style of the one below.
 */
export function FocusedStatusBar({ style }: FocusedStatusBarProps) {
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle(style, true);
    }, [style]),
  );
  return null;
}
