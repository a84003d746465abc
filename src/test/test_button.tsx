import { Pressable, Text } from 'react-native';

/** A plain button a test presses by its label. */
export function TestButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}
