import { StyleSheet, View } from 'react-native';

import { SecondaryIconButton } from '../../components/buttons/secondary_icon_button';
import { CardDivider } from '../../components/cards/card_divider';
import { CardHeader } from '../../components/cards/card_header';
import { DataCard } from '../../components/cards/data_card';
import { CardButtonRow } from '../../components/lists/card_button_row';
import { CardRows } from '../../components/lists/card_rows';
import { Glyph } from '../../components/icons/glyphs';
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
      <CardRows rows={BOAT_DIMENSIONS} />
      <CardDivider />
      {_buildButtonRow()}
    </View>
  );
}

/** More about the boat and its reviews: neither leads anywhere yet. */
function _buildButtonRow() {
  return <CardButtonRow label="Reviews" action={() => {}} moreAction={() => {}} />;
}

const styles = StyleSheet.create({
  // The rows span the panel, so the values line up along its end edge.
  column: { alignSelf: 'stretch' },
});
