import { StyleSheet } from 'react-native';

import { whenDisabled, type ButtonThemeData } from '../../theme/app_theme';
import { perTheme, useAppTheme } from '../../theme/theme_context';
import { registeredStyle } from '../../theme/registered_style';
import { ThemedButton } from './themed_button';

/** The secondary look: the filled button's shape on a faint grey fill. Built once per theme. */
export const _buttonStyle = perTheme(({ filledButton, palette }): ButtonThemeData =>
  Object.freeze({
    ...filledButton,
    fill: whenDisabled(palette.ink4, palette.ink8),
    foreground: whenDisabled(palette.brand24, palette.brand),
  }),
);

/** Inner space at the start and end of the label. */
export const SECONDARY_PADDING = 16;

interface SecondaryButtonProps {
  /** The button's text. */
  label: string;
  /** Exact height; the width comes from the layout. */
  height: number;
  /** Runs on a tap; without it the button is disabled. */
  action?: () => void;
  /** The label's size where a row has made it smaller; the theme's otherwise. */
  labelSize?: number;
}

/** The grey filled button with a brand-blue label. */
export function SecondaryButton({ label, height, action, labelSize }: SecondaryButtonProps) {
  const theme = useAppTheme();
  return (
    <ThemedButton
      look={_buttonStyle(theme)}
      label={label}
      height={height}
      paddingHorizontal={SECONDARY_PADDING}
      onPress={action}
      labelStyle={labelSize === undefined ? undefined : registeredStyle({ fontSize: labelSize })}
      style={styles.stretched}
    />
  );
}

const styles = StyleSheet.create({ stretched: { alignSelf: 'stretch' } });
