import { StyleSheet, View } from 'react-native';

import { CardListItem } from '../cards/card_list_item';

interface CardRowsProps {
  /** The rows, top to bottom. */
  rows: readonly { readonly label: string; readonly value: string }[];
}

/**
 * A run of label and value rows across a card, 12 apart: every row but the
 * last is spaced, so the run ends flush with what follows it.
 */
export function CardRows({ rows }: CardRowsProps) {
  return (
    <View style={styles.run}>
      {rows.map(({ label, value }, index) => (
        <CardListItem key={label} label={label} value={value} spaced={index < rows.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows span the card, so the values line up along its end edge.
  run: { alignSelf: 'stretch' },
});
