import { StyleSheet, View } from 'react-native';

import { ModalAppBar } from '../../components/app_bars/modal_app_bar';
import { ModalAppBarButton } from '../../components/app_bars/modal_app_bar_button';
import { SecondaryButtonRow } from '../../components/buttons/secondary_button_row';
import { DataCard } from '../../components/cards/data_card';
import { CardRows } from '../../components/lists/card_rows';
import { ModalHeader } from '../../components/modal/modal_header';
import { SheetPanel } from '../../components/modal/sheet_panel';
import { Glyph } from '../../components/icons/glyphs';
import { SheetScrollView } from '../../toolkit/sheet/sheet_scroll_view';
import { type ScrollRegionProps, useScrollRegion } from '../../toolkit/platform/scroll_region';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { BOAT_DIMENSIONS } from './boat_sample';
import { spacing } from '../../theme/spacing';
import { useAppTheme } from '../../theme/theme_context';

type InfoRow = { readonly label: string; readonly value: string };

/** The boat's particulars, one card each: maker, dimensions, papers, the rest. */
const MAKER: readonly InfoRow[] = [{ label: 'Manufacturer', value: 'Altair' }];
const PAPERS = [
  { label: 'Insurance expiry date', value: '31/12/24' },
  { label: 'Insurance policy No.', value: '12345678' },
  { label: 'Registration No.', value: '12345' },
  { label: 'Country', value: 'Slovenia' },
] as const;
const MORE_INFO = [
  { label: 'Reg. expiry date', value: '31/12/24' },
  { label: 'Model', value: 'Aria' },
  { label: 'Height', value: '2 m (7 ft)' },
  { label: 'Hull insurance until', value: '31/12/24' },
  { label: 'Hull identification number', value: '44456743' },
  { label: 'Number of engines', value: '2' },
  { label: 'Fuel', value: 'Diesel' },
  { label: 'Waste tank', value: 'Yes' },
  { label: 'Gas bottle', value: 'Yes' },
] as const;

/** What the three buttons will lead to: nothing yet. */
const BUTTONS = [
  { label: 'Crew list', action: () => undefined },
  { label: 'Documents', action: () => undefined },
  { label: 'Reviews', action: () => undefined },
] as const;

/**
 * Everything known about a boat, as a sheet: its name and type, buttons for
 * its crew list, documents and reviews, and four cards of particulars that
 * scroll under the fixed top.
 */
export function BoatDetails() {
  const context = useNavigatorContext();
  // The cards hold no control: their scroll view itself takes the keyboard focus to scroll.
  const cardsRegion = useScrollRegion('Boat particulars');
  const { palette } = useAppTheme();
  return (
    <SheetPanel backgroundColor={palette.surfaceGrey} testID="boat-details-panel">
      {_buildMainContent(context, cardsRegion)}
    </SheetPanel>
  );
}

function _buildMainContent(context: NavigatorContext, cardsRegion: ScrollRegionProps) {
  return (
    <View style={styles.column}>
      <ModalAppBar
        trailing={
          <ModalAppBarButton
            icon={Glyph.close}
            accessibilityLabel="Close"
            action={() => NavigatorUtils.navigateBack(context)}
          />
        }
      />
      <ModalHeader title="Boat name" subtitle="BOAT TYPE" icon={Glyph.boatInBerth} />
      {_buildButtons()}
      {_buildCardListView(cardsRegion)}
    </View>
  );
}

function _buildButtons() {
  return (
    // On a narrow phone the labels shrink together so the third button stays on the screen.
    <SecondaryButtonRow
      buttons={BUTTONS}
      height={48}
      gap={12}
      style={styles.buttons}
      testID="boat-details-buttons"
    />
  );
}

function _buildCardListView(region: ScrollRegionProps) {
  return (
    <SheetScrollView
      {...region}
      style={styles.cards}
      contentContainerStyle={styles.cardsContent}
      testID="boat-details-cards"
    >
      {_buildFirstInfoCard()}
      {_buildSecondInfoCard()}
      {_buildThirdInfoCard()}
      {_buildFourthInfoCard()}
    </SheetScrollView>
  );
}

function _buildFirstInfoCard() {
  return _buildInfoCard(MAKER);
}

function _buildSecondInfoCard() {
  return _buildInfoCard(BOAT_DIMENSIONS);
}

function _buildThirdInfoCard() {
  return _buildInfoCard(PAPERS);
}

function _buildFourthInfoCard() {
  return _buildInfoCard(MORE_INFO, 'MORE INFO');
}

/** A card of label and value rows, 12 apart. */
function _buildInfoCard(rows: readonly InfoRow[], caption?: string) {
  return <DataCard caption={caption} content={<CardRows rows={rows} />} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  buttons: { marginHorizontal: spacing.sm, marginBottom: spacing.md },
  cards: { flex: 1 },
  cardsContent: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
});
