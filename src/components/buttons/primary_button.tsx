import { useAppTheme } from '../../theme/theme_context';
import { ThemedButton } from './themed_button';

interface PrimaryButtonProps {
  /** The button's text. */
  label: string;
  /** Exact width; without it the button takes the width its place gives it. */
  width?: number;
  /** Exact height. */
  height: number;
  /** Runs on a tap; without it the button is disabled. */
  action?: () => void;
}

/** The filled brand-blue button. */
export function PrimaryButton({ label, width, height, action }: PrimaryButtonProps) {
  const theme = useAppTheme();
  return (
    <ThemedButton
      look={theme.filledButton}
      label={label}
      width={width}
      height={height}
      paddingHorizontal={16}
      onPress={action}
      // A window narrower than the button (a browser zoomed far in) narrows it to the room it has.
      style={
        width === undefined
          ? { alignSelf: 'stretch' }
          : { flexGrow: 0, flexShrink: 0, maxWidth: '100%' }
      }
    />
  );
}
