import { useAppTheme } from '../../theme/theme_context';
import { IconGlyph } from '../icons/icon_glyph';
import { CustomIconButton } from '../buttons/custom_icon_button';
import { radius } from '../../theme/spacing';

interface PrimaryAppBarButtonProps {
  /** Code point of the glyph. */
  icon: number;
  /** Runs on a tap. */
  action: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** A white circle 40 across with a dark glyph, for the ends of a `PrimaryAppBar`. */
export function PrimaryAppBarButton({
  icon,
  action,
  accessibilityLabel,
  testID,
}: PrimaryAppBarButtonProps) {
  const { palette } = useAppTheme();
  return (
    <CustomIconButton
      icon={<IconGlyph glyph={icon} size={25} color={palette.ink80} />}
      size={40}
      cornerRadius={radius.xxl}
      backgroundColor={palette.white}
      borderColor={palette.transparent}
      action={action}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
