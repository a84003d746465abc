import { whenDisabled, type ButtonThemeData } from '../../theme/app_theme';
import { AppTheme } from '../../theme/app_theme';
import { Palette } from '../../theme/app_color';
import { ThemedButton } from './themed_button';

let buttonStyle: ButtonThemeData | undefined;

/** The secondary look: the filled button's shape on a faint grey fill. Built on first use. */
export function _buttonStyle(): ButtonThemeData {
  buttonStyle ??= Object.freeze({
    ...AppTheme._filledButtonLightThemeData,
    fill: whenDisabled(Palette.ink4, Palette.ink8),
    foreground: whenDisabled(Palette.brand24, Palette.brand),
  });
  return buttonStyle;
}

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
  return (
    <ThemedButton
      look={_buttonStyle()}
      label={label}
      height={height}
      paddingHorizontal={SECONDARY_PADDING}
      onPress={action}
      labelStyle={labelSize === undefined ? undefined : { fontSize: labelSize }}
      style={{ alignSelf: 'stretch' }}
    />
  );
}
