import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons/primary_button';

interface ContinueFooterProps {
  /** Runs when "Continue" is tapped. */
  action: () => void;
}

/** The e-mail and code screens' footer: "Continue", 280 by 48, centred. */
export function ContinueFooter({ action }: ContinueFooterProps) {
  return (
    <View style={styles.footer}>
      <PrimaryButton label="Continue" width={280} height={48} action={action} />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignItems: 'center' } });
