import { useAppTheme } from '../../theme/theme_context';
import { ThemedButton } from './themed_button';

interface GhostButtonProps {
  /** The button's text. */
  label: string;
  /** Exact width. */
  width: number;
  /** Exact height. */
  height: number;
  /** Runs on a tap; without it the button is disabled. */
  action?: () => void;
}

/** The outlined button: no fill, a brand-blue outline. */
export function GhostButton({ label, width, height, action }: GhostButtonProps) {
  const theme = useAppTheme();
  return (
    <ThemedButton
      look={theme.outlinedButton}
      label={label}
      width={width}
      height={height}
      paddingHorizontal={16}
      onPress={action}
      style={{ flexGrow: 0, flexShrink: 0 }}
    />
  );
}
