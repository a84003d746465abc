import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../components/buttons/secondary_button';
import { SecondaryIconButton } from '../../components/buttons/secondary_icon_button';
import { CardDivider } from '../../components/cards/card_divider';
import { CardHeader } from '../../components/cards/card_header';
import { CardListItem } from '../../components/cards/card_list_item';
import { DataCard } from '../../components/cards/data_card';
import { Glyph } from '../../toolkit/glyphs';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { BoatDetails } from './boat_details';
import { BOAT_DIMENSIONS } from './boat_sample';

/** One of the customer's boats: its name, type and dimensions; its menu opens the details. */
export function BoatCard() {
  const context = useNavigatorContext();
  return <DataCard content={_buildCardContent(context)} testID="boat-card" />;
}

function _buildCardContent(context: NavigatorContext) {
  return (
    <View style={styles.column}>
      <CardHeader
        title="Boat name"
        subtitle="Boat type"
        icon={Glyph.boat}
        trailing={
          <SecondaryIconButton
            icon={Glyph.cardMenu}
            accessibilityLabel="Boat details"
            action={() => void NavigatorUtils.showModalWindow(context, <BoatDetails />)}
          />
        }
      />
      <CardDivider />
      {BOAT_DIMENSIONS.map(({ label, value }, index) => (
        <CardListItem
          key={label}
          label={label}
          value={value}
          spaced={index < BOAT_DIMENSIONS.length - 1}
        />
      ))}
      <CardDivider />
      {_buildButtonRow()}
    </View>
  );
}

/** More about the boat and its reviews: neither leads anywhere yet. */
function _buildButtonRow() {
  return (
    <View style={styles.buttonRow}>
      <SecondaryIconButton icon={Glyph.cardMore} accessibilityLabel="More" action={() => {}} />
      <SecondaryButton label="Reviews" height={48} action={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows span the panel, so the values line up along its end edge.
  column: { alignSelf: 'stretch' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
