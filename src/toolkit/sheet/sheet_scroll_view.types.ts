import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** What a sheet's scroll view takes, on every platform. */
export interface SheetScrollViewProps extends ScrollViewProps {
  /** The underlying scroll view, for scrolling it from code. */
  ref?: Ref<ScrollView>;
}
