import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictureAspect } from '../../components/pictures/picture_size';
import { spacing } from '../../theme/spacing';
import { keepPictures } from '../../toolkit/platform/picture_memory';

const LOGO = require('../../../assets/images/full_logo.png');
keepPictures([LOGO]);
const LOGO_WIDTH = 180;
/** The logo's proportions when the bundle records none. */
const FALLBACK_ASPECT = 720 / 200;

interface LogoHeaderProps {
  /** The control at the end of the top row: the language button. */
  trailing: ReactNode;
}

/** The marina selection header: the language button at the end of a row, and the logo under it. */
export function LogoHeader({ trailing }: LogoHeaderProps) {
  const aspect = pictureAspect(LOGO) ?? FALLBACK_ASPECT;
  return (
    <View style={styles.header}>
      <View style={styles.row}>{trailing}</View>
      <View style={styles.logoRow}>
        <Image
          source={LOGO}
          accessibilityRole="image"
          accessibilityLabel="Moorvy"
          resizeMode="contain"
          style={{ width: LOGO_WIDTH, height: LOGO_WIDTH / aspect }}
          testID="full-logo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.md },
  logoRow: { marginTop: spacing.md, paddingHorizontal: spacing.lg, alignItems: 'center' },
});
