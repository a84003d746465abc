import { StyleSheet, View } from 'react-native';

import { Palette } from '../../theme/app_color';
import { TextStyles } from '../../theme/app_theme';
import { AutoFitText } from '../../toolkit/auto_fit_text';
import { CustomImageIcon } from '../icons/custom_image_icon';

interface ModalHeaderProps {
  /** The record's name. */
  title: string;
  /** The record's kind. */
  subtitle: string;
  /** Glyph of the header's image icon. */
  icon: number;
}

const ICON_BACKGROUND = require('../../../assets/images/icon_background.png');

/** The heading of a sheet that shows one record: its image icon, name and kind. */
export function ModalHeader({ title, subtitle, icon }: ModalHeaderProps) {
  return _buildCardHeader(title, subtitle, icon);
}

function _buildCardHeader(title: string, subtitle: string, icon: number) {
  return (
    <View style={styles.row}>
      <CustomImageIcon icon={icon} backgroundImage={ICON_BACKGROUND} />
      <View style={styles.texts}>
        <AutoFitText style={styles.title} containerStyle={styles.titleLine}>
          {title}
        </AutoFitText>
        <AutoFitText style={styles.subtitle}>{subtitle}</AutoFitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 24,
  },
  texts: { flex: 1, marginLeft: 12 },
  titleLine: { marginBottom: 8 },
  title: { ...TextStyles.BodyMedium, color: Palette.ink80 },
  subtitle: { ...TextStyles.CaptionMedium, color: Palette.ink40 },
});
