import type { TextInputProps } from 'react-native';

/**
 * The handlers that report a multi-line field's content height (padding
 * included) whenever it changes: the phone's text view reports it itself.
 */
export function contentHeightProps(report: (height: number) => void): TextInputProps {
  return {
    onContentSizeChange: (event) => report(event.nativeEvent.contentSize.height),
  };
}
