import type { Ref } from 'react';
import type { View, ViewProps } from 'react-native';

/** What a view of the row carries to be measured. */
export type MeasuredViewProps = Pick<ViewProps, 'onLayout'> & { ref?: Ref<View> };

/** The label size of a row of buttons, and what its two views carry to measure it. */
export interface RowLabelFit {
  size: number;
  /** For the view that gives the row its room. */
  rowProps: MeasuredViewProps;
  /** For the view that holds the buttons at their natural widths. */
  buttonsProps: MeasuredViewProps;
}
