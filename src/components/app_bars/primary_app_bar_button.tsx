import { Palette } from '../../theme/app_color';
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
  return (
    <CustomIconButton
      icon={<IconGlyph glyph={icon} size={25} color={Palette.ink80} />}
      size={40}
      cornerRadius={radius.xxl}
      backgroundColor={Palette.white}
      borderColor={Palette.transparent}
      action={action}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
