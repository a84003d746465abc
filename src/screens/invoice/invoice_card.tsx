/*
 * Draws a card filled from the single invoice in the sample data. The card takes no invoice of its
 * own, so cards rendered side by side differ only in their test id.
 */
import { StyleSheet, View } from 'react-native';

import { CardDivider } from '../../components/cards/card_divider';
import { CardHeader } from '../../components/cards/card_header';
import { CardListItem } from '../../components/cards/card_list_item';
import { DataCard } from '../../components/cards/data_card';
import { AppText } from '../../components/text/app_text';
import { INVOICE_SAMPLE } from './invoice_sample';

interface InvoiceCardProps {
  /** Names the card for tests. */
  testID?: string;
}

/** One invoice: its number and amount, then its date and status. */
export function InvoiceCard({ testID }: InvoiceCardProps) {
  return <DataCard content={_buildCardContent()} testID={testID} />;
}

/**
 * Called as a plain function during InvoiceCard's render, not mounted as a component, so a hook
 * added here would count as one of InvoiceCard's.
 */
function _buildCardContent() {
  const { number, kind, amount, date, status } = INVOICE_SAMPLE.invoice;
  return (
    <View style={styles.column}>
      <CardHeader
        title={number}
        subtitle={kind}
        trailing={
          <AppText preset="BodyBold" color="ink80">
            {amount}
          </AppText>
        }
      />
      <CardDivider />
      <CardListItem label="Date" value={date} spaced />
      <CardListItem label="Status" value={status} />
    </View>
  );
}

/**
 * The column takes the card's full width, but its children start at the left and are not stretched
 * by it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
