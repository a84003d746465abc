import { StyleSheet, View } from 'react-native';

import { CardDivider } from '../../components/cards/card_divider';
import { CardHeader } from '../../components/cards/card_header';
import { DataCard } from '../../components/cards/data_card';
import { AppText } from '../../components/text/app_text';

interface OpenOrderCardProps {
  /** Glyph of the request's kind, in the header's image icon. */
  icon: number;
  /** The request's kind. */
  title: string;
  /** The customer's note on the request. */
  subtitle: string;
  /** When the request was made, shown exactly as given. */
  date: string;
}

/** One open service request: its kind and note over a divider and the date it was made. */
export function OpenOrderCard({ icon, title, subtitle, date }: OpenOrderCardProps) {
  return <DataCard content={_buildCardContent(icon, title, subtitle, date)} />;
}

function _buildCardContent(icon: number, title: string, subtitle: string, date: string) {
  return (
    <View style={styles.content}>
      <CardHeader title={title} subtitle={subtitle} icon={icon} />
      <CardDivider />
      <AppText preset="CaptionMedium" color="ink40">
        {date}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
