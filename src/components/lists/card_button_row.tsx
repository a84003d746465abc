import { StyleSheet, View } from 'react-native';

import { Glyph } from '../icons/glyphs';
import { SecondaryButton } from '../buttons/secondary_button';
import { SecondaryIconButton } from '../buttons/secondary_icon_button';

interface CardButtonRowProps {
  /** The text button's label, at the end of the row. */
  label: string;
  /** Runs on a tap on the text button. */
  action: () => void;
  /** Runs on a tap on the round "more" button at the start of the row. */
  moreAction: () => void;
}

/** The foot of a record card: a round "more" button at the start, a text button at the end. */
export function CardButtonRow({ label, action, moreAction }: CardButtonRowProps) {
  return (
    <View style={styles.row}>
      <SecondaryIconButton icon={Glyph.cardMore} accessibilityLabel="More" action={moreAction} />
      <SecondaryButton label={label} height={48} action={action} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
