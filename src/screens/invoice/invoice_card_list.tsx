import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryAppBar } from '../../components/app_bars/primary_app_bar';
import { PrimaryAppBarButton } from '../../components/app_bars/primary_app_bar_button';
import { Screen } from '../../components/screen/screen';
import { AppText } from '../../components/text/app_text';
import { Palette } from '../../theme/app_color';
import { Glyph } from '../../components/icons/glyphs';
import { type ScrollRegionProps, useScrollRegion } from '../../toolkit/platform/scroll_region';
import { InvoiceCard } from './invoice_card';
import { INVOICE_SAMPLE } from './invoice_sample';
import { spacing } from '../../theme/spacing';

// Downloading invoices has no function yet.
const downloadInvoices = () => undefined;

/**
 * The invoices tab: the account balance under the app bar, and the invoices
 * on a grey area below; only the invoices scroll.
 */
export function InvoiceCardList() {
  // The cards hold no control: the list itself takes the keyboard focus to scroll.
  const listRegion = useScrollRegion('Invoices');
  return (
    <Screen statusBar="dark" safeAreaEdges={['top']} testID="invoices-page">
      <PrimaryAppBar
        title={INVOICE_SAMPLE.title}
        trailing={
          <PrimaryAppBarButton
            icon={Glyph.invoiceDownload}
            action={downloadInvoices}
            accessibilityLabel="Download invoices"
            testID="invoices-download"
          />
        }
      />
      {_buildMyBalanceContainer()}
      {_buildInvoiceScrollView(listRegion)}
    </Screen>
  );
}

function _buildMyBalanceContainer() {
  return (
    <View style={styles.balance} testID="invoices-balance">
      <AppText preset="SectionLabel" color="ink40">
        {INVOICE_SAMPLE.balanceLabel}
      </AppText>
      <AppText preset="TitleL" color="ink80">
        {INVOICE_SAMPLE.balance}
      </AppText>
    </View>
  );
}

function _buildInvoiceScrollView(region: ScrollRegionProps) {
  return (
    <View style={styles.listArea} testID="invoices-list-area">
      <ScrollView {...region} contentContainerStyle={styles.listContent} testID="invoices-list">
        {Array.from({ length: INVOICE_SAMPLE.cardCount }, (_, index) => (
          <InvoiceCard key={index} testID={`invoice-card-${index + 1}`} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  balance: { alignItems: 'center', paddingVertical: spacing.xl },
  listArea: { flex: 1, backgroundColor: Palette.surfaceGrey },
  // The last card's own 12 below it, and 24 more, end the list 36 above the area's edge.
  listContent: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
});
