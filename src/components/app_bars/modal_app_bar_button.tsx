import { useAppTheme } from '../../theme/theme_context';
import { IconGlyph } from '../icons/icon_glyph';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { radius } from '../../theme/spacing';

interface ModalAppBarButtonProps {
  /** Code point of the glyph (the close glyph in a sheet). */
  icon: number;
  /** Runs on a tap. */
  action: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** A bare glyph on the sheet's own surface, 45 across, for the end of a `ModalAppBar`. */
export function ModalAppBarButton({
  icon,
  action,
  accessibilityLabel,
  testID,
}: ModalAppBarButtonProps) {
  const { palette } = useAppTheme();
  return (
    <CustomIconButton
      icon={<IconGlyph glyph={icon} size={30} color={palette.ink80} />}
      size={45}
      cornerRadius={radius.card}
      backgroundColor={palette.transparent}
      borderColor={palette.transparent}
      action={action}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
