import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textStyle } from '../../theme/text_presets';
import { AutoFitText } from '../../toolkit/text/auto_fit_text';
import { CustomImageIcon } from '../icons/custom_image_icon';
import { spacing } from '../../theme/spacing';
import { keepPictures } from '../../toolkit/platform/picture_memory';

interface CardHeaderProps {
  /** First line: the record's name or number. */
  title: string;
  /** Second line: the record's kind. */
  subtitle: string;
  /** Glyph of the circular image icon at the start; no icon when absent. */
  icon?: number;
  /** A `CardInfoContainer` right after the title; nothing when absent. */
  infoContainer?: ReactElement;
  /** A control or figure at the end of the row, at its own size; nothing when absent. */
  trailing?: ReactNode;
}

const ICON_BACKGROUND = require('../../../assets/images/icon_background.png');
keepPictures([ICON_BACKGROUND]);
const TITLE_STYLE = textStyle('BodyMedium', 'ink80');
const SUBTITLE_STYLE = textStyle('CaptionMedium', 'ink40');

/** A record's heading row: image icon, name over kind (with an optional tag), end part. */
export function CardHeader(props: CardHeaderProps) {
  return _buildCardHeader(props);
}

function _buildCardHeader({ title, subtitle, icon, infoContainer, trailing }: CardHeaderProps) {
  return (
    <View style={styles.row}>
      {icon !== undefined && <CustomImageIcon icon={icon} backgroundImage={ICON_BACKGROUND} />}
      <View style={[styles.texts, icon !== undefined && styles.afterIcon]}>
        <View style={styles.firstLine}>
          <AutoFitText style={TITLE_STYLE} containerStyle={styles.title}>
            {title}
          </AutoFitText>
          {infoContainer}
        </View>
        <AutoFitText style={SUBTITLE_STYLE}>{subtitle}</AutoFitText>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  afterIcon: { marginLeft: spacing.sm },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  // A title too long for the line is fitted to the room the tag leaves it.
  title: { flexShrink: 1, marginRight: spacing.xs },
});
