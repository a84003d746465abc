import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '../../theme/theme_context';
import { useRowLabelFit } from './row_label_fit';
import { SECONDARY_PADDING, SecondaryButton } from './secondary_button';

/** The smallest size the labels may shrink to, as for the app's auto-fitting texts. */
const MIN_LABEL_SIZE = 12;

interface SecondaryButtonRowProps {
  /** The buttons, from the start of the row, each with its action. */
  buttons: readonly { readonly label: string; readonly action: () => void }[];
  /** Exact height of every button. */
  height: number;
  /** Space between two buttons. */
  gap: number;
  /** Margins and the like of the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Secondary buttons packed at the start of a row. Where the row is too narrow
 * for them at the label's full size, all their labels shrink together, in
 * steps of 1 down to 12, so every button stays on the screen and the row keeps
 * one size of text.
 */
export function SecondaryButtonRow({
  buttons,
  height,
  gap,
  style,
  testID,
}: SecondaryButtonRowProps) {
  const fullSize = useAppTheme().buttonLabel.fontSize ?? 16;
  const { size, rowProps, buttonsProps } = useRowLabelFit({
    fullSize,
    minSize: MIN_LABEL_SIZE,
    fixed: buttons.length * 2 * SECONDARY_PADDING + (buttons.length - 1) * gap,
  });

  return (
    <View {...rowProps} style={style} testID={testID}>
      <View {...buttonsProps} style={[styles.buttons, { gap }]}>
        {buttons.map(({ label, action }) => (
          <SecondaryButton
            key={label}
            label={label}
            height={height}
            labelSize={size === fullSize ? undefined : size}
            action={action}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its buttons at their natural widths, so its layout tells what they need.
  buttons: { flexDirection: 'row', alignSelf: 'flex-start' },
});
