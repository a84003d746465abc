import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

interface FocusedStatusBarProps {
  /** 'light' icons over dark pictures, 'dark' over light pages. */
  style: 'light' | 'dark';
}

/**
 * The status bar style of the screen on top. Each page renders one; only the
 * focused page's counts, so popping a page restores the style of the one below.
 */
export function FocusedStatusBar({ style }: FocusedStatusBarProps) {
  return useIsFocused() ? <StatusBar style={style} /> : null;
}
