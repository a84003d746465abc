import { StyleSheet, View } from 'react-native';

import { SecondaryIconButton } from '../../components/buttons/secondary_icon_button';
import { CardDivider } from '../../components/cards/card_divider';
import { CardHeader } from '../../components/cards/card_header';
import { CardInfoContainer } from '../../components/cards/card_info_container';
import { CardListItem } from '../../components/cards/card_list_item';
import { DataCard } from '../../components/cards/data_card';
import { CardButtonRow } from '../../components/lists/card_button_row';
import { CardRows } from '../../components/lists/card_rows';
import { Glyph } from '../../components/icons/glyphs';

/** The contract's dates, from and to. */
const CONTRACT = [
  { label: 'Contract date from', value: '31/12/22' },
  { label: 'Contract date to', value: '31/12/24' },
] as const;

/**
 * One of the customer's berths: its designation and tag, the boat that lies
 * there and the contract's dates. None of its buttons leads anywhere yet.
 */
export function BerthCard() {
  return <DataCard content={_buildCardContent()} testID="berth-card" />;
}

function _buildCardContent() {
  return (
    <View style={styles.column}>
      <CardHeader
        title="P71"
        subtitle="Area"
        icon={Glyph.berth}
        infoContainer={<CardInfoContainer text="P48" />}
        trailing={
          <SecondaryIconButton
            icon={Glyph.cardMenu}
            accessibilityLabel="Berth menu"
            action={() => {}}
          />
        }
      />
      <CardDivider />
      <CardListItem label="Boat" value="Boat 1" icon={Glyph.boatInBerth} />
      <CardDivider />
      <CardRows rows={CONTRACT} />
      <CardDivider />
      {_buildButtonRow()}
    </View>
  );
}

function _buildButtonRow() {
  return <CardButtonRow label="Meters" action={() => {}} moreAction={() => {}} />;
}

const styles = StyleSheet.create({
  // The rows span the panel, so the values line up along its end edge.
  column: { alignSelf: 'stretch' },
});
