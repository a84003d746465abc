import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { themed, useAppTheme } from '../../theme/theme_context';
import { IconGlyph } from './icon_glyph';
import { radius } from '../../theme/spacing';

interface CustomImageIconProps {
  /** Code point of the glyph drawn over the picture. */
  icon: number;
  /** The picture that fills the circle. */
  backgroundImage: ImageSourcePropType;
}

/** A white icon glyph in the middle of a circular picture. */
export function CustomImageIcon({ icon, backgroundImage }: CustomImageIconProps) {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  return (
    <View style={styles.circle}>
      <Image source={backgroundImage} resizeMode="cover" style={styles.picture} />
      <IconGlyph glyph={icon} size={28} color={theme.palette.white} />
    </View>
  );
}

const stylesOf = themed(({ palette }) => ({
  circle: {
    width: 48,
    height: 48,
    borderRadius: radius.pill,
    overflow: 'hidden',
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
}));
