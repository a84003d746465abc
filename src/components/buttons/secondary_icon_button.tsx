import { useAppTheme } from '../../theme/theme_context';
import { IconGlyph } from '../icons/icon_glyph';
import { CustomIconButton } from './custom_icon_button';
import { radius } from '../../theme/spacing';

interface SecondaryIconButtonProps {
  /** Code point of the glyph. */
  icon: number;
  /** Runs on a tap. */
  action: () => void | Promise<unknown>;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
}

/** A grey round button 48 across with a brand-blue glyph. */
export function SecondaryIconButton({
  icon,
  action,
  accessibilityLabel,
}: SecondaryIconButtonProps) {
  const theme = useAppTheme();
  return (
    <CustomIconButton
      icon={<IconGlyph glyph={icon} size={28} color={theme.iconColor} />}
      size={48}
      cornerRadius={radius.xxl}
      backgroundColor={theme.palette.ink8}
      borderColor={theme.palette.transparent}
      borderWidth={1}
      action={action}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
