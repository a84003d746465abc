import { ScrollView, View } from 'react-native';

import { PrimaryAppBar } from '../../components/app_bars/primary_app_bar';
import { PrimaryAppBarButton } from '../../components/app_bars/primary_app_bar_button';
import { Screen } from '../../components/screen/screen';
import { AppText } from '../../components/text/app_text';
import type { AppThemeData } from '../../theme/app_theme';
import { Glyph } from '../../components/icons/glyphs';
import { type ScrollRegionProps, useScrollRegion } from '../../toolkit/platform/scroll_region';
import { InvoiceCard } from './invoice_card';
import { INVOICE_SAMPLE } from './invoice_sample';
import { spacing } from '../../theme/spacing';
import { themed, useAppTheme } from '../../theme/theme_context';

// Downloading invoices has no function yet.
const downloadInvoices = () => undefined;

/**
 * The invoices tab: the account balance under the app bar, and the invoices
 * on a grey area below; only the invoices scroll.
 */
export function InvoiceCardList() {
  // The cards hold no control: the list itself takes the keyboard focus to scroll.
  const listRegion = useScrollRegion('Invoices');
  const theme = useAppTheme();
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
      {_buildMyBalanceContainer(theme)}
      {_buildInvoiceScrollView(theme, listRegion)}
    </Screen>
  );
}

function _buildMyBalanceContainer(theme: AppThemeData) {
  return (
    <View style={stylesOf(theme).balance} testID="invoices-balance">
      <AppText preset="SectionLabel" color="ink40">
        {INVOICE_SAMPLE.balanceLabel}
      </AppText>
      <AppText preset="TitleL" color="ink80">
        {INVOICE_SAMPLE.balance}
      </AppText>
    </View>
  );
}

function _buildInvoiceScrollView(theme: AppThemeData, region: ScrollRegionProps) {
  const styles = stylesOf(theme);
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

const stylesOf = themed(({ palette }) => ({
  balance: { alignItems: 'center', paddingVertical: spacing.xl },
  listArea: { flex: 1, backgroundColor: palette.surfaceGrey },
  // The last card's own 12 below it, and 24 more, end the list 36 above the area's edge.
  listContent: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
}));
